import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/colors';
import { Fonts } from '../../../theme/fonts';

export const MenuItemStyles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 4, padding: 16, marginBottom: 8 },
  header: { flexDirection: 'row', alignItems: 'center' },
  iconBox: {
    width: 40,
    height: 40,
    backgroundColor: Colors.dawn,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    marginRight: 12,
  },
  icon: { width: 24, height: 24 },
  caption: { flex: 1, fontFamily: Fonts.semiBold, fontSize: 13, color: Colors.black },
  open: { color: Colors.cherry },
  marker: { fontFamily: Fonts.semiBold, fontSize: 18, color: Colors.black, marginLeft: 12 },
  textBox: { backgroundColor: Colors.springWood, marginTop: 14, padding: 16 },
  plainText: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.black },
  subRows: { marginTop: 14 },
  subRow: { backgroundColor: Colors.springWood, padding: 16 },
  firstSubRow: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  laterSubRow: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.platinum },
  lastSubRow: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  subRowTitle: { fontFamily: Fonts.semiBold, fontSize: 12, color: Colors.black },
});
