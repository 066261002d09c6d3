import { View } from 'react-native';

import { fieldProps } from './formFieldProps';
import { FormPageStyles as styles } from './FormPage.styles';
import { INDIVIDUAL } from './priceOfferForm';
import type { PriceOfferFormController } from './usePriceOfferForm';
import { PHONE_MASK_TR, TC_NO_MASK } from '../../components/controls/inputMask';
import { SectionTitle } from '../../components/controls/SectionTitle';
import { TextBox } from '../../components/controls/TextBox';
import { TURKEY_CALLING_CODE } from '../../components/controls/textBoxInput';

type Props = { form: PriceOfferFormController };

/** The contact person: name, surname, e-mail, phone and, by variant, title or identity number. */
export function PersonalFields({ form }: Props) {
  const { definition, variant, callingCode } = form.state;
  const section = definition?.PriceOfferFormMobileModel.POPersonalInformationModel;
  const name = fieldProps(form, 'Name');
  const surname = fieldProps(form, 'Surname');
  const isTurkishPhone = (callingCode ?? TURKEY_CALLING_CODE) === TURKEY_CALLING_CODE;

  return (
    <View style={styles.section}>
      <SectionTitle
        title={section?.ExecutivePersonInformationsTitle ?? ''}
        subTitle={section?.ExecutivePersonInformationsDescription}
      />
      <View style={styles.fieldRow}>
        <TextBox
          {...name}
          width="48%"
          type="text"
          partnerError={surname.hasError}
          onChange={(text) => form.setValue('Name', text)}
        />
        <TextBox
          {...surname}
          width="48%"
          type="text"
          partnerError={name.hasError}
          onChange={(text) => form.setValue('Surname', text)}
        />
      </View>
      <TextBox
        {...fieldProps(form, 'EmailAddress')}
        autoCapitalize="none"
        autoCorrect={false}
        onChange={(text) => form.setValue('EmailAddress', text)}
      />
      <TextBox
        {...fieldProps(form, 'PhoneNumber')}
        type="number"
        hasCountryPicker
        maskProps={isTurkishPhone ? PHONE_MASK_TR : undefined}
        onChange={(text, code) => form.setValue('PhoneNumber', text, code)}
      />
      {variant === INDIVIDUAL ? (
        <TextBox
          {...fieldProps(form, 'TcNumber')}
          type="number"
          maskProps={TC_NO_MASK}
          onChange={(text) => form.setValue('TcNumber', text)}
        />
      ) : (
        <TextBox {...fieldProps(form, 'Title')} onChange={(text) => form.setValue('Title', text)} />
      )}
    </View>
  );
}
