import { StyleSheet } from 'react-native';

import { Colors } from '../theme/colors';

export const AppStyles = StyleSheet.create({
  gestureView: { flex: 1 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.white,
    opacity: 0.5,
  },
  loadingContainer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.shiraz,
    opacity: 0.9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loader: { width: 100, height: 100 },
});
