import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/colors';
import { Fonts } from '../../../theme/fonts';

const CIRCLE = 32;

export const ContactOptionRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 8,
    marginBottom: 8,
    padding: 16,
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: Colors.cherry,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontFamily: Fonts.semiBold, fontSize: 10, color: Colors.black },
  address: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.cherry },
});
