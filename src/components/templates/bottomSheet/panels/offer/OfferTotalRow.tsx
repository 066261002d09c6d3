import { View } from 'react-native';

import { OfferTotalRowStyles as styles } from './OfferTotalRow.styles';
import { AppText } from '../../../../base/AppText';

type Props = { label: string; amount: string; note?: string; count: string };

/** A white row with one of the basket's totals on the left and the vehicle count on the right. */
export function OfferTotalRow({ label, amount, note, count }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.total}>
        <AppText style={styles.label}>{label}</AppText>
        <AppText style={styles.amountLine}>
          <AppText style={styles.amount}>{amount}</AppText>
          {note !== undefined && <AppText style={styles.note}> {note}</AppText>}
        </AppText>
      </View>
      <AppText style={styles.count}>{count}</AppText>
    </View>
  );
}
