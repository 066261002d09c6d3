import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/colors';
import { Fonts } from '../../../theme/fonts';

export const ContactScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.springWood },
  textBox: { width: '100%', padding: 16 },
  title: { marginBottom: 8, fontFamily: Fonts.bold, fontSize: 16, color: Colors.shiraz },
  subTitle: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.black },
  options: { paddingHorizontal: 16 },
});
