import { View } from 'react-native';

import { checkoutFieldProps } from './checkoutFieldProps';
import type { CheckoutController } from './useCheckout';
import { SectionTitle } from '../../../components/controls/display/SectionTitle';
import { TextBox } from '../../../components/controls/inputs/TextBox';
import { FormPageStyles as styles } from '../../FormPage.styles';
import { NameFields } from '../fields/NameFields';
import { PhoneField } from '../fields/PhoneField';

type Props = { checkout: CheckoutController };

/** The executive person the offer is discussed with, and the order note. */
export function CheckoutPersonFields({ checkout }: Props) {
  const { summary, callingCode } = checkout.state;
  const texts = summary?.SummaryFormResourceModel ?? {};

  return (
    <View style={styles.section}>
      <SectionTitle
        title={texts.ExecutivePersonInformationsTitle ?? ''}
        subTitle={texts.ExecutivePersonInformationsDescription}
      />
      <NameFields
        name={checkoutFieldProps(checkout, 'CustomerName')}
        surname={checkoutFieldProps(checkout, 'CustomerSurname')}
        onNameChange={(text) => checkout.setValue('CustomerName', text)}
        onSurnameChange={(text) => checkout.setValue('CustomerSurname', text)}
      />
      <TextBox
        {...checkoutFieldProps(checkout, 'CustomerTitle')}
        onChange={(text) => checkout.setValue('CustomerTitle', text)}
      />
      <PhoneField
        field={checkoutFieldProps(checkout, 'CustomerPhone')}
        callingCode={callingCode}
        onChange={(text, code) => checkout.setValue('CustomerPhone', text, code)}
      />
      <TextBox
        {...checkoutFieldProps(checkout, 'CustomerEmail')}
        autoCapitalize="none"
        autoCorrect={false}
        onChange={(text) => checkout.setValue('CustomerEmail', text)}
      />
      <TextBox
        {...checkoutFieldProps(checkout, 'OrderNote')}
        onChange={(text) => checkout.setValue('OrderNote', text)}
      />
    </View>
  );
}
