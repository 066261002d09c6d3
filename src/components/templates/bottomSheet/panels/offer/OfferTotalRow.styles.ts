import { StyleSheet } from 'react-native';

import { Colors } from '../../../../../theme/colors';
import { Fonts } from '../../../../../theme/fonts';

export const OfferTotalRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  total: { flex: 1 },
  label: { color: Colors.black, fontFamily: Fonts.bold, fontWeight: '700', fontSize: 10 },
  amountLine: { color: Colors.black },
  amount: { color: Colors.artyClickRed, fontFamily: Fonts.bold, fontWeight: '700', fontSize: 18 },
  note: { color: Colors.black, fontFamily: Fonts.semiBold, fontWeight: '600', fontSize: 10 },
  count: { color: Colors.black, fontFamily: Fonts.regular, fontSize: 16 },
});
