import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/colors';

export const HamburgerMenuStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.springWood },
  scroll: { flex: 1 },
});
