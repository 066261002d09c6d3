import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/colors';
import { Fonts } from '../../../theme/fonts';

export const ContactCardStyles = StyleSheet.create({
  card: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: Colors.shiraz,
  },
  rounded: { borderRadius: 8 },
  text: { maxWidth: '50%', flexShrink: 1, fontFamily: Fonts.semiBold, fontSize: 16, color: Colors.white },
  // At least 138 wide: a longer number widens the button instead of wrapping.
  button: { minWidth: 138, flexShrink: 0, marginLeft: 18, marginTop: 14, paddingHorizontal: 16 },
});
