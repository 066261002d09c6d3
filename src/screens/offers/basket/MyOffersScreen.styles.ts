import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/colors';

export const MyOffersScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.springWood },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 100, backgroundColor: Colors.cherry },
  bandEmpty: { height: 178 },
  list: { padding: 16 },
  footerButton: { marginTop: 4, marginBottom: 16 },
});
