import { StyleSheet } from 'react-native';

import { cardBar } from './cardBar.styles';
import { Fonts } from '../../../theme/fonts';

export const VehiclePriceStyles = StyleSheet.create({
  bar: cardBar,
  line: { fontFamily: Fonts.semiBold, fontWeight: '600', fontSize: 12 },
  price: { fontFamily: Fonts.bold, fontWeight: '700', fontSize: 18 },
  subText: { fontFamily: Fonts.regular, fontSize: 10, marginTop: 2 },
});
