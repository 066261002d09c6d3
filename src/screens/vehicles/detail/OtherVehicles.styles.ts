/*
 * Styles for the row of other vehicles; its side padding belongs to the scrolled content, so cards
 * can slide to the edge.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/colors';
import { Fonts } from '../../../theme/fonts';

export const OtherVehiclesStyles = StyleSheet.create({
  others: { paddingTop: 20, paddingBottom: 24 },
  othersTitle: {
    marginHorizontal: 16,
    marginBottom: 12,
    fontFamily: Fonts.bold,
    fontSize: 16,
    color: Colors.black,
  },
  othersRow: { paddingHorizontal: 16, gap: 12 },
});
