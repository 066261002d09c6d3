import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/colors';

export const FullScreenLoaderStyles = StyleSheet.create({
  container: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.shiraz,
    opacity: 0.9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loader: { width: 100, height: 100 },
});
