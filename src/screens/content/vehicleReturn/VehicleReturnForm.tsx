import { useRef, useState } from 'react';
import { View } from 'react-native';

import { LocationInformation } from './LocationInformation';
import { VehicleReturn } from './VehicleReturn';
import { VehicleReturnFormStyles as styles } from './VehicleReturnForm.styles';
import { VehicleReturnTab, type VehicleReturnStep } from './VehicleReturnTab';
import { openIconSheetHeader } from '../../../components/templates/bottomSheet/host/IconSheetHeader';
import { navigate } from '../../../navigation/navigationRef';
import {
  checkPlateAndChassis,
  fetchReturnLocation,
  submitVehicleReturn,
} from '../../../services/content/vehicleReturn';
import { genericError } from '../../../services/http/errorTexts';
import { readLanguage } from '../../../services/language/language';
import type {
  ReturnLocation,
  VehicleReturnPage,
  VehicleReturnValues,
} from '../../../services/models/vehicleReturn';
import { useCaptchaCheck } from '../../../services/platform/captcha/captchaCheck';
import { useScreenRequest } from '../../useScreenRequest';
import { CustomScrollView } from '../page/CustomScrollView';

const emptyLocation: ReturnLocation = { Name: '', Address: '', Email: '', Phone: '' };

function showFailure(language: string) {
  const { title, message } = genericError(language);
  openIconSheetHeader('error', title, message);
}

/** The two-step vehicle-return form of a content page. */
export function VehicleReturnForm({ data }: { data?: VehicleReturnPage }) {
  const [activeStep, setActiveStep] = useState<VehicleReturnStep>('VehicleReturn');
  const [savedValues, setSavedValues] = useState<VehicleReturnValues>();
  const [returnLocation, setReturnLocation] = useState(emptyLocation);
  const checking = useRef(false);
  const captcha = useCaptchaCheck();
  const runRequest = useScreenRequest();
  const text = (key: string) => data?.ResourceModel?.[key] ?? '';

  const verifyVehicle = async (values: VehicleReturnValues) => {
    const language = await readLanguage();
    await runRequest(
      async () => {
        const check = await checkPlateAndChassis(values.PlateNo, values.ChasisNo, language);
        return { check, location: await fetchReturnLocation(values.LocationID) };
      },
      ({ check, location }) => {
        setReturnLocation(location.Data ?? emptyLocation);
        if (check.Status === 'error') {
          openIconSheetHeader('error', check.Title, check.Message);
          return;
        }
        setSavedValues(values);
        setActiveStep('LocationInformation');
      },
      { name: 'vehicle check', answerAfterClose: true, onFailure: () => showFailure(language) },
    );
  };

  const submitForm = async (values: VehicleReturnValues, token: string) => {
    const language = await readLanguage();
    const body = {
      Name: values.Name,
      Surname: values.Surname,
      PhoneNumber: `+90${values.PhoneNumber}`,
      Email: values.Email,
      PlateNo: values.PlateNo,
      ChasisNo: values.ChasisNo,
      ReturnDate: values.ReturnDate,
      Location: values.Location,
      ReturnPhone: returnLocation.Phone,
      ReturnEmail: returnLocation.Email,
      ReturnAddress: returnLocation.Address,
      full_phone: returnLocation.Phone,
      CaptchaResponse: token,
    };
    await runRequest(
      () => submitVehicleReturn(body, language),
      (answer) => {
        if (answer.Status === 'error') {
          openIconSheetHeader('error', answer.Title, answer.Message);
          return;
        }
        navigate('homeScreen');
        openIconSheetHeader('success', answer.Title, answer.Message);
        setSavedValues(undefined);
        setReturnLocation(emptyLocation);
        setActiveStep('VehicleReturn');
      },
      { name: 'vehicle return', answerAfterClose: true, onFailure: () => showFailure(language) },
    );
  };

  // One check and one submission at a time.
  const makeAppointment = async (values: VehicleReturnValues) => {
    if (checking.current) return;
    checking.current = true;
    try {
      const token = await captcha.check();
      if (token !== null) await submitForm(values, token);
    } finally {
      checking.current = false;
    }
  };

  return (
    <View style={styles.form}>
      <VehicleReturnTab
        activeTab={activeStep}
        firstTab={text('PersonalInformations')}
        secondTab={text('ReturnInformations')}
      />
      <CustomScrollView usingType="ios" indicator={false} style={styles.content}>
        {activeStep === 'LocationInformation' && savedValues ? (
          <LocationInformation
            data={data}
            formData={savedValues}
            addressData={returnLocation}
            callBack={(values) => void makeAppointment(values)}
            onTabChange={setActiveStep}
          />
        ) : (
          <VehicleReturn
            data={data}
            formValues={savedValues}
            callback={(values) => void verifyVehicle(values)}
          />
        )}
        {captcha.view}
      </CustomScrollView>
    </View>
  );
}
