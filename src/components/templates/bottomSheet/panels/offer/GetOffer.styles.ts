import { StyleSheet } from 'react-native';

import { Colors } from '../../../../../theme/colors';
import { Fonts } from '../../../../../theme/fonts';

export const GetOfferStyles = StyleSheet.create({
  panel: { flex: 1, alignSelf: 'stretch', backgroundColor: Colors.springWood },
  section: { paddingHorizontal: 16, paddingVertical: 12 },
  divider: { height: 1, marginHorizontal: 16, backgroundColor: Colors.platinum },
  title: { color: Colors.black, fontFamily: Fonts.bold, fontWeight: '700', fontSize: 16 },
  description: { marginTop: 4, color: Colors.iridium, fontFamily: Fonts.regular, fontSize: 13 },
  button: { marginTop: 12 },
});
