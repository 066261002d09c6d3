import { View } from 'react-native';

import { OfferCardStyles as styles } from './OfferCard.styles';
import { OfferCardBody } from './OfferCardBody';
import { OfferCardPrice } from './OfferCardPrice';
import type { ProductBasketItem } from '../../../services/models/cart';

type Props = { line: ProductBasketItem; isFocused: boolean };

/** One offer line of the basket: the vehicle above its price and quantity counter. */
export function OfferCard({ line, isFocused }: Props) {
  return (
    <View style={styles.card} testID="offer-card">
      <OfferCardBody line={line} />
      <OfferCardPrice line={line} isFocused={isFocused} />
    </View>
  );
}
