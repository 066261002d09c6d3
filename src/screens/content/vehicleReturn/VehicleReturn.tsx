import { useState } from 'react';
import { View } from 'react-native';

import { allValid, emptyReturnValues, formatReturnDate, returnFieldMessages } from './vehicleReturnRules';
import { VehicleReturnStepStyles as styles } from './VehicleReturnSteps.styles';
import { AppText } from '../../../components/base/AppText';
import { CustomButton } from '../../../components/base/CustomButton';
import { PHONE_MASK_TR } from '../../../components/controls/inputs/inputMask';
import { SelectBox } from '../../../components/controls/inputs/SelectBox';
import { TextBox } from '../../../components/controls/inputs/TextBox';
import type { VehicleReturnPage, VehicleReturnValues } from '../../../services/models/vehicleReturn';
import { FormPageStyles } from '../../FormPage.styles';

type VehicleReturnProps = {
  data?: VehicleReturnPage;
  formValues?: VehicleReturnValues;
  callback: (values: VehicleReturnValues) => void;
};

const PHONE_PLACEHOLDER = '(___) ___ __ __';

/** Step 1: the customer, the vehicle, the date and the location. */
export function VehicleReturn({ data, formValues, callback }: VehicleReturnProps) {
  const [values, setValues] = useState(formValues ?? emptyReturnValues);
  const [submitted, setSubmitted] = useState(false);
  const text = (key: string) => data?.ResourceModel?.[key] ?? '';
  const locations = data?.DetailPageComponents?.[0]?.VehicleReturnLocations ?? [];
  const messages = returnFieldMessages(values);
  const shown = (field: keyof typeof messages) => {
    const key = submitted ? messages[field] : null;
    return { hasError: key !== null, errorMessage: key === null ? undefined : text(key) };
  };

  const enter = (field: keyof VehicleReturnValues, value: string) =>
    setValues((current) => ({ ...current, [field]: value }));

  const chooseLocation = (name: string) => {
    const found = locations.find((location) => location.LocationName === name);
    if (found)
      setValues((current) => ({ ...current, Location: found.LocationName, LocationID: found.LocationID }));
  };

  const next = () => {
    setSubmitted(true);
    if (allValid(returnFieldMessages(values))) callback(values);
  };

  return (
    <View style={FormPageStyles.section}>
      <AppText style={styles.title}>{text('PersonalInformations')}</AppText>
      <AppText style={styles.description}>{text('PersonalInformationsDescription')}</AppText>
      <View style={FormPageStyles.fieldRow}>
        <TextBox
          type="text"
          width="48%"
          label={text('Name')}
          placeholder={text('NamePlaceHolder')}
          value={values.Name}
          onChange={(entry) => enter('Name', entry)}
          partnerError={shown('surname').hasError}
          {...shown('name')}
        />
        <TextBox
          type="text"
          width="48%"
          label={text('Surname')}
          placeholder={text('SurnamePlaceHolder')}
          value={values.Surname}
          onChange={(entry) => enter('Surname', entry)}
          partnerError={shown('name').hasError}
          {...shown('surname')}
        />
      </View>
      <TextBox
        type="number"
        hasCountryPicker
        label={text('PhoneNumber')}
        placeholder={PHONE_PLACEHOLDER}
        maxValue={15}
        maskProps={PHONE_MASK_TR}
        value={values.PhoneNumber}
        onChange={(entry) => enter('PhoneNumber', entry)}
        {...shown('phone')}
      />
      <TextBox
        label={text('EmailAddress')}
        placeholder={text('YourEmailPlaceHolder')}
        value={values.Email}
        onChange={(entry) => enter('Email', entry)}
        {...shown('email')}
      />
      <TextBox
        label={text('Plate')}
        placeholder={text('WritePlateNumber')}
        autoCapitalize="characters"
        maxValue={8}
        value={values.PlateNo}
        onChange={(entry) => enter('PlateNo', entry.toUpperCase())}
        {...shown('plate')}
      />
      <TextBox
        type="number"
        label={text('Chassis')}
        placeholder={text('ChassisPlaceHolder')}
        value={values.ChasisNo}
        onChange={(entry) => enter('ChasisNo', entry)}
        {...shown('chassis')}
      />
      <TextBox
        type="number"
        label={text('ReturnDate')}
        placeholder={text('ReturnDatePlaceHolder')}
        maxValue={10}
        value={values.ReturnDate}
        onChange={(entry) => enter('ReturnDate', formatReturnDate(entry))}
        {...shown('date')}
      />
      <SelectBox
        id="location"
        label={text('Location')}
        placeholder={text('LocationPlaceHolder')}
        listData={locations.map((location) => ({ text: location.LocationName, value: location.LocationID }))}
        value={values.Location}
        onSelect={chooseLocation}
        {...shown('location')}
      />
      <CustomButton title={text('NextStep')} onPress={next} customStyle={styles.nextButton} />
    </View>
  );
}
