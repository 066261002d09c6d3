import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/colors';

export const VehicleCompareStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  cards: { gap: 12, padding: 16 },
});
