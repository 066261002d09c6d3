import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/colors';
import { Fonts } from '../../../theme/fonts';

export const OfferCardBodyStyles = StyleSheet.create({
  body: { padding: 12 },
  vehicle: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 100, height: 60 },
  names: { flex: 1, marginLeft: 12 },
  title: { color: Colors.cherry, fontFamily: Fonts.bold, fontWeight: '700', fontSize: 14 },
  description: { marginTop: 2, color: Colors.ironsideGray, fontFamily: Fonts.regular, fontSize: 12 },
  features: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  feature: { marginRight: 12, marginBottom: 4 },
  rule: { height: 1, marginVertical: 8, backgroundColor: Colors.platinum },
  options: { flexDirection: 'row', flexWrap: 'wrap' },
  option: { minWidth: '33%', marginBottom: 6, paddingRight: 8 },
  optionTitle: { color: Colors.ironsideGray, fontFamily: Fonts.regular, fontSize: 10 },
  optionValue: { color: Colors.black, fontFamily: Fonts.semiBold, fontWeight: '600', fontSize: 13 },
});
