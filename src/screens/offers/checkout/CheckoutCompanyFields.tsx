import { View } from 'react-native';

import { checkoutFieldProps } from './checkoutFieldProps';
import type { CheckoutController } from './useCheckout';
import { SectionTitle } from '../../../components/controls/display/SectionTitle';
import { TAX_NO_MASK } from '../../../components/controls/inputs/inputMask';
import { TextBox } from '../../../components/controls/inputs/TextBox';
import { FormPageStyles as styles } from '../../FormPage.styles';

type Props = { checkout: CheckoutController };

/** The company the offer is invoiced to. */
export function CheckoutCompanyFields({ checkout }: Props) {
  const texts = checkout.state.summary?.SummaryFormResourceModel ?? {};
  return (
    <View style={styles.section}>
      <SectionTitle
        title={texts.CompanyInformationTitle ?? ''}
        subTitle={texts.CompanyInformationsDescription}
      />
      <TextBox
        {...checkoutFieldProps(checkout, 'CustomerInvoiceCompanyName')}
        onChange={(text) => checkout.setValue('CustomerInvoiceCompanyName', text)}
      />
      <TextBox
        {...checkoutFieldProps(checkout, 'CustomerInvoiceTaxNo')}
        type="number"
        maskProps={TAX_NO_MASK}
        onChange={(text) => checkout.setValue('CustomerInvoiceTaxNo', text)}
      />
    </View>
  );
}
