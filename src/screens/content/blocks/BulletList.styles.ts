import { Platform, StyleSheet } from 'react-native';

import { Colors } from '../../../theme/colors';
import { Fonts } from '../../../theme/fonts';

export const BulletListStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.cherry, marginTop: 4 },
  // Raised so the text's first line sits level with the dot.
  text: { flex: 1, marginLeft: 8, marginTop: Platform.OS === 'ios' ? -4 : -6 },
});

export const bulletItemBase = { fontFamily: Fonts.regular, fontSize: 13, color: Colors.black, marginTop: 8 };
