import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/colors';
import { Fonts } from '../../../theme/fonts';

export const MultiPickerStyles = StyleSheet.create({
  row: {
    height: 56,
    marginBottom: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  texts: { flex: 1, marginRight: 8 },
  caption: { color: Colors.black, fontFamily: Fonts.regular, fontSize: 14 },
  bold: { fontFamily: Fonts.bold, fontWeight: '700' },
  smallCaption: { color: Colors.black, fontFamily: Fonts.bold, fontWeight: '700', fontSize: 10 },
  summary: { color: Colors.cherry, fontFamily: Fonts.bold, fontWeight: '700', fontSize: 16 },
});
