import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/colors';

export const ButtonImageStyles = StyleSheet.create({
  card: { backgroundColor: Colors.white, padding: 16, borderRadius: 8 },
  pictureBox: { marginBottom: 16 },
  picture: { width: '100%', height: 180, borderRadius: 8, overflow: 'hidden' },
  button: { width: 200, marginTop: 16, marginBottom: 0 },
});
