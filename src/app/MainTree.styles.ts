import { StyleSheet } from 'react-native';

import { Colors } from '../theme/colors';

export const MainTreeStyles = StyleSheet.create({
  gestureView: { flex: 1 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.white,
    opacity: 0.5,
  },
});
