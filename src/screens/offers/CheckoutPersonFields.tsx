import { View } from 'react-native';

import { checkoutFieldProps } from './checkoutFieldProps';
import { FormPageStyles as styles } from './FormPage.styles';
import type { CheckoutController } from './useCheckout';
import { PHONE_MASK_TR } from '../../components/controls/inputMask';
import { SectionTitle } from '../../components/controls/SectionTitle';
import { TextBox } from '../../components/controls/TextBox';
import { TURKEY_CALLING_CODE } from '../../components/controls/textBoxInput';

type Props = { checkout: CheckoutController };

/** The executive person the offer is discussed with, and the order note. */
export function CheckoutPersonFields({ checkout }: Props) {
  const { summary, callingCode = TURKEY_CALLING_CODE } = checkout.state;
  const texts = summary?.SummaryFormResourceModel ?? {};
  const name = checkoutFieldProps(checkout, 'CustomerName');
  const surname = checkoutFieldProps(checkout, 'CustomerSurname');

  return (
    <View style={styles.section}>
      <SectionTitle
        title={texts.ExecutivePersonInformationsTitle ?? ''}
        subTitle={texts.ExecutivePersonInformationsDescription}
      />
      <View style={styles.fieldRow}>
        <TextBox
          {...name}
          width="48%"
          type="text"
          partnerError={surname.hasError}
          onChange={(text) => checkout.setValue('CustomerName', text)}
        />
        <TextBox
          {...surname}
          width="48%"
          type="text"
          partnerError={name.hasError}
          onChange={(text) => checkout.setValue('CustomerSurname', text)}
        />
      </View>
      <TextBox
        {...checkoutFieldProps(checkout, 'CustomerTitle')}
        onChange={(text) => checkout.setValue('CustomerTitle', text)}
      />
      <TextBox
        {...checkoutFieldProps(checkout, 'CustomerPhone')}
        type="number"
        hasCountryPicker
        maskProps={callingCode === TURKEY_CALLING_CODE ? PHONE_MASK_TR : undefined}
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
