/*
 * Lays out the comparison panel: the cards and the button row are both 336 wide, so their edges
 * line up.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../../../theme/colors';

export const ComparedVehicleStyles = StyleSheet.create({
  panel: { flex: 1, alignSelf: 'stretch', backgroundColor: Colors.white },
  cards: { alignItems: 'center', paddingTop: 12, gap: 12 },
  card: { width: 336 },
  buttons: {
    flexDirection: 'row',
    gap: 4,
    width: 336,
    alignSelf: 'center',
    marginTop: 12,
  },
  button: { flex: 1, paddingHorizontal: 16 },
});
