import { Pressable } from 'react-native';

import { OfferSummaryBarStyles as styles } from './OfferSummaryBar.styles';
import { AppText } from '../../../components/base/AppText';
import { AppIcon } from '../../../theme/AppIcon';
import { Colors } from '../../../theme/colors';

type Props = { text: string; onPress: () => void };

/** The bar above the checkout form that opens the basket's summary. */
export function OfferSummaryBar({ text, onPress }: Props) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={styles.bar}>
      <AppText style={styles.text}>{text}</AppText>
      <AppIcon name="arrowRight" size={12} color={Colors.white} />
    </Pressable>
  );
}
