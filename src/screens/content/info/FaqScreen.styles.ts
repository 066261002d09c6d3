import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/colors';
import { Fonts } from '../../../theme/fonts';

export const FaqScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.springWood },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  heading: { marginTop: 16, marginBottom: 12, fontFamily: Fonts.regular, fontSize: 13, color: Colors.black },
});
