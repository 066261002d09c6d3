import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/colors';
import { Fonts } from '../../../theme/fonts';

export const HomeScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.springWood },
  scroll: { flex: 1 },
  slideBand: { height: 210, backgroundColor: Colors.platinum },
  promoted: { paddingTop: 24, paddingBottom: 32, backgroundColor: Colors.springWood },
  sectionTitle: {
    marginHorizontal: 16,
    marginBottom: 16,
    color: Colors.black,
    fontFamily: Fonts.bold,
    fontWeight: '700',
    fontSize: 18,
  },
  cardRow: { paddingHorizontal: 8 },
  cardSlot: { marginHorizontal: 8 },
});
