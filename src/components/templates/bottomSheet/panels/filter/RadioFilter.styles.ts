import { StyleSheet } from 'react-native';

import { Colors } from '../../../../../theme/colors';
import { Fonts } from '../../../../../theme/fonts';

export const RadioFilterStyles = StyleSheet.create({
  card: {
    marginBottom: 12,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.white,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  activeCard: { borderColor: Colors.cherry },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingTop: 12,
  },
  title: { flex: 1, marginRight: 12, fontFamily: Fonts.semiBold, fontSize: 12, color: Colors.black },
  activeTitle: { color: Colors.cherry },
  radio: { width: 24, height: 24, borderRadius: 12, borderWidth: 1, borderColor: Colors.ironsideGray },
  activeRadio: { borderWidth: 8, borderColor: Colors.cherry },
  description: {
    paddingHorizontal: 14,
    paddingTop: 6,
    paddingBottom: 12,
    fontFamily: Fonts.bold,
    fontSize: 15,
    color: Colors.black,
  },
  priceBar: {
    height: 47,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    backgroundColor: Colors.cherry,
  },
  price: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.white },
  priceWithTax: { fontFamily: Fonts.bold, fontSize: 12, color: Colors.white },
  priceSuffix: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.white },
});
