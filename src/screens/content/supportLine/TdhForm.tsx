import { useRef, useState } from 'react';
import { View } from 'react-native';

import { CustomCheckbox } from './CustomCheckbox';
import { FirebaseSupportForm } from './supportEvents';
import {
  filterEmail,
  filterPlate,
  hasErrors,
  noSupportFormErrors,
  supportFormErrors,
  type SupportFormEntries,
} from './supportFormRules';
import { TdhFormStyles as styles } from './TdhForm.styles';
import { AppText } from '../../../components/base/AppText';
import { CustomButton } from '../../../components/base/CustomButton';
import { PHONE_MASK_TR } from '../../../components/controls/inputs/inputMask';
import { SelectBox } from '../../../components/controls/inputs/SelectBox';
import { TextBox } from '../../../components/controls/inputs/TextBox';
import { openOtpVerification } from '../../../components/templates/bottomSheet/panels/code/OtpVerification';
import { sendSupportSms } from '../../../services/content/supportLine';
import type { SupportService } from '../../../services/models/supportLine';
import { useCaptchaCheck } from '../../../services/platform/captcha/captchaCheck';
import { showToast } from '../../../services/toast';
import { TURKEY_CALLING_CODE } from '../../../services/validators';
import { appStore } from '../../../store/appStore';
import { openClarificationText } from '../../offers/checkout/clarificationLink';
import { useScreenRequest } from '../../useScreenRequest';
import { CustomScrollView } from '../page/CustomScrollView';
import { RedirectView } from '../page/RedirectView';

const CLARIFICATION_KEY = 'DulvexMarvu.Mobile.TdhFormClarificationText';
const PLATE_MAX_LENGTH = 8;

export type TdhFormProps = {
  title: string;
  nameLabel: string;
  namePlaceHolder: string;
  sNameLabel: string;
  sNamePlaceHolder: string;
  phoneLabel: string;
  phonePlaceHolder: string;
  plateLabel: string;
  platePlaceHolder: string;
  plateErrorMessage: string;
  emailLabel: string;
  emailPlaceHolder: string;
  emailErrorMessage: string;
  servicesLabel: string;
  servicesPlaceHolder: string;
  errorMessage: string;
  countinueButton: string;
  cookieTextPersonalData: string;
  scopeOfClarification: string;
  smsConfirmation: string;
  cannotBeBlank: string;
  sendAgain: string;
  enterSmsCodeText: string;
  writeCode: string;
  accept: string;
  services: readonly SupportService[];
  /** The caller's chosen service value; empty until the user picks one. The box shows its name. */
  selectedService: string;
  onSelected: (text: string, position: number) => void;
};

const emptyEntries: SupportFormEntries = {
  Name: '',
  Surname: '',
  PhoneNumber: '',
  Plate: '',
  EmailAddress: '',
};

/** The box shows the name of the service the caller holds, and nothing while it holds none. */
const serviceName = (services: readonly SupportService[], value: string) =>
  services.find((service) => service.ServiceValue === value)?.ServiceName ?? '';

/** The support-line form: checks the entries, asks for an SMS code and hands over to the code panel. */
export function TdhForm(props: TdhFormProps) {
  const [entries, setEntries] = useState(emptyEntries);
  const [errors, setErrors] = useState(noSupportFormErrors);
  const [callingCode, setCallingCode] = useState<number>();
  const [kvkk, setKvkk] = useState(false);
  const checking = useRef(false);
  const captcha = useCaptchaCheck();
  const runRequest = useScreenRequest();

  const enter = (field: keyof SupportFormEntries, value: string) =>
    setEntries((current) => ({ ...current, [field]: value }));

  const enterPhone = (digits: string, code?: number) => {
    enter('PhoneNumber', digits);
    setCallingCode(code);
    if (digits.length === 10) setErrors((current) => ({ ...current, phone: false }));
  };

  const openCodePanel = () => {
    appStore.bottomSheet.isVisible = false;
    openOtpVerification(props.smsConfirmation, {
      sendAgain: props.sendAgain,
      cannotBeBlank: props.cannotBeBlank,
      accept: props.accept,
      enterSmsCodeText: props.enterSmsCodeText,
      writeCode: props.writeCode,
      phoneNumber: entries.PhoneNumber,
      firstName: entries.Name,
      lastName: entries.Surname,
      email: entries.EmailAddress,
      plate: entries.Plate,
      service: props.selectedService,
      kvkk,
    });
  };

  const requestSms = async () => {
    try {
      const token = await captcha.check();
      if (token === null) return;
      const details = {
        firstName: entries.Name,
        lastName: entries.Surname,
        phoneNumber: entries.PhoneNumber,
        email: entries.EmailAddress,
        plate: entries.Plate,
        service: props.selectedService,
        kvkk,
      };
      await runRequest(
        () => sendSupportSms(details, token),
        (answer) => {
          if (answer.Status === 'error') showToast('customError', answer.Message);
          else openCodePanel();
        },
        // The code panel is the app's sheet: it opens even when the form has closed meanwhile.
        { name: 'support SMS send', withoutLoader: true, toastOnFailure: 'always', answerAfterClose: true },
      );
    } finally {
      checking.current = false;
    }
  };

  const onSubmit = () => {
    const found = supportFormErrors(entries, props.selectedService, kvkk);
    setErrors(found);
    if (hasErrors(found)) return;
    FirebaseSupportForm(props.selectedService);
    if (checking.current) return;
    checking.current = true;
    void requestSms();
  };

  const messageOr = (specific: string, entry: string) => (entry !== '' ? specific : props.errorMessage);

  return (
    <CustomScrollView usingType="ios" indicator={false}>
      <View style={styles.card}>
        <AppText style={styles.title}>{props.title}</AppText>
        <TextBox
          type="text"
          label={props.nameLabel}
          placeholder={props.namePlaceHolder}
          value={entries.Name}
          onChange={(text) => enter('Name', text)}
          hasError={errors.name}
          errorMessage={props.errorMessage}
        />
        <TextBox
          type="text"
          label={props.sNameLabel}
          placeholder={props.sNamePlaceHolder}
          value={entries.Surname}
          onChange={(text) => enter('Surname', text)}
          hasError={errors.surname}
          errorMessage={props.errorMessage}
        />
        <TextBox
          type="number"
          hasCountryPicker
          label={props.phoneLabel}
          placeholder={props.phonePlaceHolder}
          value={entries.PhoneNumber}
          maskProps={callingCode === TURKEY_CALLING_CODE ? PHONE_MASK_TR : undefined}
          onChange={enterPhone}
          hasError={errors.phone}
          errorMessage={props.errorMessage}
        />
        <TextBox
          label={props.plateLabel}
          placeholder={props.platePlaceHolder}
          value={entries.Plate}
          autoCapitalize="characters"
          autoCorrect
          maxValue={PLATE_MAX_LENGTH}
          onChange={(text) => enter('Plate', filterPlate(text))}
          hasError={errors.plate}
          errorMessage={messageOr(props.plateErrorMessage, entries.Plate)}
        />
        <TextBox
          label={props.emailLabel}
          placeholder={props.emailPlaceHolder}
          value={entries.EmailAddress}
          onChange={(text) => enter('EmailAddress', filterEmail(text))}
          hasError={errors.email}
          errorMessage={messageOr(props.emailErrorMessage, entries.EmailAddress)}
        />
        <SelectBox
          label={props.servicesLabel}
          placeholder={props.servicesPlaceHolder}
          listData={props.services.map((service) => ({
            text: service.ServiceName,
            value: service.ServiceValue,
          }))}
          value={serviceName(props.services, props.selectedService)}
          onSelect={(text, position) => props.onSelected(text, Number(position))}
          hasError={errors.service}
          errorMessage={props.errorMessage}
        />
        <CustomCheckbox
          id="kvkk"
          rowCount={1}
          selected={kvkk}
          onPress={() => setKvkk((given) => !given)}
          label={props.cookieTextPersonalData}
          pressableText={props.scopeOfClarification}
          pressableTextButton={() => void openClarificationText(CLARIFICATION_KEY)}
        />
        {errors.consent && <AppText style={styles.consentError}>{props.errorMessage}</AppText>}
        <CustomButton title={props.countinueButton} onPress={onSubmit} customStyle={styles.button} />
      </View>
      {captcha.view}
      <RedirectView />
    </CustomScrollView>
  );
}
