import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/colors';
import { Fonts } from '../../../theme/fonts';

export const VehicleSpecsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.springWood },
  group: { marginBottom: 12 },
  groupTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: Colors.white,
  },
  groupName: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.darkJungleGreen },
  items: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8, paddingTop: 8 },
  item: { width: '50%', flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 6 },
  divided: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: Colors.lightGrey },
  bullet: { marginRight: 6, fontFamily: Fonts.bold, fontSize: 13, color: Colors.cherry },
  itemText: { flex: 1, fontFamily: Fonts.regular, fontSize: 13, color: Colors.darkJungleGreen },
});
