import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';

export const NoNetworkStyles = StyleSheet.create({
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
