import { ScrollView, View } from 'react-native';
import { useSnapshot } from 'valtio';

import { OfferSummaryStyles as styles } from './OfferSummary.styles';
import type { OfferSummarySheetData } from '../../../../../services/models/bottomSheet';
import { appStore } from '../../../../../store/appStore';
import { AppText } from '../../../../base/AppText';
import { RemoteImage } from '../../../../base/RemoteImage';

type Props = { countText: string; monthlyLease: string; advancedPayment: string };

const DESCRIPTION_LENGTH = 30;

/** A description cut to its first 30 characters, with "..." when there was more. */
export function shortDescription(description: string): string {
  return description.length > DESCRIPTION_LENGTH
    ? `${description.slice(0, DESCRIPTION_LENGTH)}...`
    : description;
}

/** The basket's totals and lines, as the checkout shows them; it only displays. */
export function OfferSummary({ countText, monthlyLease, advancedPayment }: Props) {
  const { TotalPrices, ProductBasketList } = useSnapshot(appStore).cartData;
  return (
    <View style={styles.panel}>
      <View style={styles.band}>
        <View style={styles.totalBox}>
          <AppText style={styles.totalLabel}>{advancedPayment}</AppText>
          <AppText style={styles.totalAmount}>{TotalPrices.TotalAdvancedPaymentPrice}</AppText>
        </View>
        <View style={styles.totalBox}>
          <AppText style={styles.totalLabel}>{monthlyLease}</AppText>
          <AppText style={styles.totalAmount}>{TotalPrices.TotalMonthlyPrice}</AppText>
        </View>
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {ProductBasketList.map((line) => (
          <View key={line.ID} style={styles.card}>
            <RemoteImage uri={line.Image ?? ''} alt={line.Title} style={styles.picture} />
            <View style={styles.names}>
              <AppText style={styles.count}>{`${line.Count} ${countText}`}</AppText>
              <AppText style={styles.title}>{line.Title}</AppText>
              <AppText style={styles.description}>{shortDescription(line.Description ?? '')}</AppText>
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const OFFER_SUMMARY_SHEET_HEIGHT = 370;

/** Opens the basket's summary with the checkout's labels. */
export function openOfferSummary(title: string, offerSummaryData: OfferSummarySheetData): void {
  appStore.bottomSheet = {
    isVisible: true,
    title,
    component: 'offerSummary',
    type: 'default',
    bottomSheetHeight: OFFER_SUMMARY_SHEET_HEIGHT,
    offerSummaryData,
  };
}
