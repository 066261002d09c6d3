import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/colors';
import { Fonts } from '../../../theme/fonts';

export const OfferPriceStyles = StyleSheet.create({
  container: { marginTop: 12 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  arrow: { marginRight: 12 },
  caption: { fontFamily: Fonts.regular, fontSize: 11, color: Colors.white },
  price: { fontFamily: Fonts.bold, fontSize: 24, color: Colors.white },
  button: { marginBottom: 0, justifyContent: 'center' },
});
