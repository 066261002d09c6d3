import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/colors';
import { Fonts } from '../../../theme/fonts';

export const RentingModuleStyles = StyleSheet.create({
  container: { marginTop: 16, paddingHorizontal: 16, paddingVertical: 20 },
  title: { fontFamily: Fonts.bold, fontSize: 18, color: Colors.white },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  info: { marginTop: 14, fontFamily: Fonts.regular, fontSize: 11, color: Colors.white },
  line: { height: StyleSheet.hairlineWidth, marginTop: 10, backgroundColor: Colors.white, opacity: 0.6 },
});
