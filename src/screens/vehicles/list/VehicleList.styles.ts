import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/colors';
import { Fonts } from '../../../theme/fonts';

export const VehicleListStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.springWood },
  content: { paddingTop: 16 },
  card: { paddingHorizontal: 16 },
  resultLine: {
    marginHorizontal: 16,
    marginBottom: 12,
    color: Colors.ironsideGray,
    fontFamily: Fonts.semiBold,
    fontWeight: '600',
    fontSize: 14,
  },
  // Keeps the last card clear of the banner fixed at the bottom.
  fixedBannerSpace: { height: 92 },
  filterButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
