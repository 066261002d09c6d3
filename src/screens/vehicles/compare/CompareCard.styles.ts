import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/colors';
import { Fonts } from '../../../theme/fonts';

const COMPARE_CARD_WIDTH = 158;

export const CompareCardStyles = StyleSheet.create({
  card: { width: COMPARE_CARD_WIDTH },
  picture: { width: 116, height: 72, alignSelf: 'center', marginBottom: 8 },
  title: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.darkJungleGreen },
  description: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.ironsideGray, minHeight: 34 },
  secondHand: { height: 70, justifyContent: 'center', gap: 6 },
  chipRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: Colors.springWood,
  },
  chipFilled: { backgroundColor: Colors.cherry },
  chipText: { fontFamily: Fonts.semiBold, fontSize: 10, color: Colors.darkJungleGreen },
  chipTextFilled: { color: Colors.white },
  group: { marginBottom: 12 },
  groupTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: Colors.seashell,
    marginBottom: 6,
  },
  groupName: { fontFamily: Fonts.bold, fontSize: 12, color: Colors.darkJungleGreen },
  property: { marginBottom: 8 },
  propertyName: { height: 30, fontFamily: Fonts.regular, fontSize: 11, color: Colors.ironsideGray },
  valueBox: {
    height: 30,
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderRadius: 4,
    backgroundColor: Colors.springWood,
  },
  value: { fontFamily: Fonts.bold, color: Colors.darkJungleGreen },
  footer: { marginTop: 18 },
  button: { height: 36, paddingHorizontal: 12, marginBottom: 0 },
});
