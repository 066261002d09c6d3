import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';

export const NoNetworkStyles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: Colors.springWood,
  },
  circle: {
    width: 90,
    height: 90,
    borderRadius: 45,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { marginTop: 15 },
  retryMessage: { marginTop: 15 },
  button: {
    width: '50%',
    marginTop: 15,
    paddingVertical: 15,
    borderRadius: 25,
    backgroundColor: Colors.red,
  },
  buttonText: { color: Colors.white, fontFamily: Fonts.semiBold, fontSize: 12, textAlign: 'center' },
});
