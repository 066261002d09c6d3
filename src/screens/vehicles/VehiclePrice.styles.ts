import { StyleSheet } from 'react-native';

import { Fonts } from '../../theme/fonts';

export const VehiclePriceStyles = StyleSheet.create({
  bar: {
    height: 65,
    borderRadius: 8,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  line: { fontFamily: Fonts.semiBold, fontWeight: '600', fontSize: 12 },
  price: { fontFamily: Fonts.bold, fontWeight: '700', fontSize: 18 },
  subText: { fontFamily: Fonts.regular, fontSize: 10, marginTop: 2 },
});
