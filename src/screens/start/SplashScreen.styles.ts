import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/colors';

export const SplashStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.shiraz,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
