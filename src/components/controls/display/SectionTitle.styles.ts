import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/colors';
import { Fonts } from '../../../theme/fonts';

export const SectionTitleStyles = StyleSheet.create({
  block: { marginBottom: 4 },
  title: { color: Colors.cherry, fontFamily: Fonts.bold, fontWeight: '700', fontSize: 16 },
  subTitle: { marginTop: 8, color: Colors.black, fontFamily: Fonts.regular, fontSize: 13 },
});
