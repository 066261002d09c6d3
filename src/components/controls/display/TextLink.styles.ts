import { StyleSheet } from 'react-native';

import { Fonts } from '../../../theme/fonts';

export const TextLinkStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
  text: { fontFamily: Fonts.semiBold, fontWeight: '600' },
  underline: { textDecorationLine: 'underline' },
  icon: { margin: 3 },
  turnedUp: { transform: [{ rotate: '270deg' }] },
});
