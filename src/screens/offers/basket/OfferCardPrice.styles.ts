import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/colors';
import { Fonts } from '../../../theme/fonts';

export const OfferCardPriceStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: Colors.cherry,
  },
  price: { flex: 1 },
  campaignText: { color: Colors.white, fontFamily: Fonts.bold, fontWeight: '700', fontSize: 10 },
  amountLine: { color: Colors.white },
  amount: { color: Colors.white, fontFamily: Fonts.bold, fontWeight: '700', fontSize: 18 },
  monthly: { color: Colors.white, fontFamily: Fonts.regular, fontSize: 12 },
  vat: { color: Colors.white, fontFamily: Fonts.regular, fontSize: 10 },
  counter: { flexDirection: 'row', alignItems: 'center' },
  quantityBox: {
    minWidth: 36,
    height: 28,
    marginHorizontal: 8,
    paddingHorizontal: 6,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  quantity: { color: Colors.black, fontFamily: Fonts.bold, fontWeight: '700', fontSize: 14 },
});
