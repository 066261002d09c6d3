import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/colors';
import { Fonts } from '../../../theme/fonts';

/** Spacing and text styles the content blocks share. */
export const detailPageStyles = StyleSheet.create({
  container_12: { marginTop: 12, marginHorizontal: 16 },
  container_24: { marginTop: 24, marginHorizontal: 16 },
  title: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.black },
  text: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.black, marginTop: 8 },
});
