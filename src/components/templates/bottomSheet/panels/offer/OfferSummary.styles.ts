import { StyleSheet } from 'react-native';

import { Colors } from '../../../../../theme/colors';
import { Fonts } from '../../../../../theme/fonts';

export const OfferSummaryStyles = StyleSheet.create({
  panel: { flex: 1, alignSelf: 'stretch', backgroundColor: Colors.white },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 12,
    backgroundColor: Colors.shiraz,
  },
  totalBox: { width: '40%', padding: 8, borderRadius: 8, backgroundColor: Colors.white },
  totalLabel: { color: Colors.black, fontFamily: Fonts.bold, fontWeight: '700', fontSize: 10 },
  totalAmount: { color: Colors.coolRed, fontFamily: Fonts.bold, fontWeight: '700', fontSize: 18 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 12,
    padding: 8,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Colors.seashell,
    backgroundColor: Colors.white,
  },
  picture: { width: 100, height: 60 },
  names: { flex: 1, marginLeft: 12 },
  count: { color: Colors.black, fontFamily: Fonts.semiBold, fontWeight: '600', fontSize: 12 },
  title: { color: Colors.cherry, fontFamily: Fonts.bold, fontWeight: '700', fontSize: 14 },
  description: { color: Colors.iridium, fontFamily: Fonts.regular, fontSize: 10 },
});
