import { type RouteProp, useRoute } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';

import { CheckoutCompanyFields } from './CheckoutCompanyFields';
import { CheckoutConsents } from './CheckoutConsents';
import { CheckoutPersonFields } from './CheckoutPersonFields';
import { openClarificationText } from './clarificationLink';
import { useCheckout } from './useCheckout';
import { CustomButton } from '../../../components/base/CustomButton';
import type { MyOffersStackParamList } from '../../../navigation/routes';
import { FormPageStyles as styles } from '../../FormPage.styles';
import { OfferSummaryBar } from '../basket/OfferSummaryBar';
import { PriceOfferFormViewStyles as ownStyles } from '../priceOffer/PriceOfferFormView.styles';

const CLARIFICATION_TEXT_KEY = 'DulvexMarvu.Mobile.ConfiguratorOfferClarificationText';
const openClarification = () => void openClarificationText(CLARIFICATION_TEXT_KEY);

/** The basket's checkout: the invoice company, the executive person, the consents and the order. */
export function ConfiguratorOffer() {
  const route = useRoute<RouteProp<MyOffersStackParamList, 'getOfferConfiguratorForm'>>();
  const checkout = useCheckout(route.params?.type === true);
  const { summary, map } = checkout.state;
  if (!summary || !map) return <View style={styles.page} />;

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.scrollContent}
      keyboardShouldPersistTaps="handled"
    >
      <OfferSummaryBar text={summary.OfferSummary} onPress={checkout.openSummary} />
      <CheckoutCompanyFields checkout={checkout} />
      <CheckoutPersonFields checkout={checkout} />
      <CheckoutConsents checkout={checkout} onClarificationPress={openClarification} />
      <View style={[styles.sendButton, ownStyles.footer]}>
        <CustomButton title={summary.SummaryFormResourceModel?.SendForm ?? ''} onPress={checkout.pressSend} />
      </View>
    </ScrollView>
  );
}
