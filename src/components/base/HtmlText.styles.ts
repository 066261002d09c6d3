import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';

export const HtmlTextStyles = StyleSheet.create({
  block: {
    fontFamily: Fonts.regular,
    fontSize: 13,
    lineHeight: 19,
    color: Colors.darkJungleGreen,
    marginBottom: 8,
  },
  listItem: { paddingLeft: 12 },
  bold: { fontFamily: Fonts.bold },
  italic: { fontStyle: 'italic' },
  link: { textDecorationLine: 'underline' },
});
