import { View } from 'react-native';

import { fieldProps } from './formFieldProps';
import { NameFields } from './NameFields';
import { PhoneField } from './PhoneField';
import { SectionTitle } from '../../../components/controls/display/SectionTitle';
import { TC_NO_MASK } from '../../../components/controls/inputs/inputMask';
import { TextBox } from '../../../components/controls/inputs/TextBox';
import { FormPageStyles as styles } from '../../FormPage.styles';
import { INDIVIDUAL } from '../priceOffer/priceOfferForm';
import type { PriceOfferFormController } from '../priceOffer/usePriceOfferForm';

type Props = { form: PriceOfferFormController };

/** The contact person: name, surname, e-mail, phone and, by variant, title or identity number. */
export function PersonalFields({ form }: Props) {
  const { definition, variant, callingCode } = form.state;
  const section = definition?.PriceOfferFormMobileModel.POPersonalInformationModel;

  return (
    <View style={styles.section}>
      <SectionTitle
        title={section?.ExecutivePersonInformationsTitle ?? ''}
        subTitle={section?.ExecutivePersonInformationsDescription}
      />
      <NameFields
        name={fieldProps(form, 'Name')}
        surname={fieldProps(form, 'Surname')}
        onNameChange={(text) => form.setValue('Name', text)}
        onSurnameChange={(text) => form.setValue('Surname', text)}
      />
      <TextBox
        {...fieldProps(form, 'EmailAddress')}
        autoCapitalize="none"
        autoCorrect={false}
        onChange={(text) => form.setValue('EmailAddress', text)}
      />
      <PhoneField
        field={fieldProps(form, 'PhoneNumber')}
        callingCode={callingCode}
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
