import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/colors';

export const ButtonImageStyles = StyleSheet.create({
  card: { backgroundColor: Colors.white, padding: 16, borderRadius: 8 },
  pictureBox: { marginBottom: 16 },
  picture: { width: '100%', height: 180, borderRadius: 8, overflow: 'hidden' },
  // At least 200 wide, and as wide as its caption and glyph need.
  button: {
    minWidth: 200,
    maxWidth: '100%',
    alignSelf: 'flex-start',
    gap: 12,
    marginTop: 16,
    marginBottom: 0,
  },
});
