import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/colors';

export const WhiteBgTextStyles = StyleSheet.create({
  card: { backgroundColor: Colors.white, padding: 16, borderRadius: 8 },
  title: { color: Colors.cherry },
});
