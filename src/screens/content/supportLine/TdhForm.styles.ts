import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/colors';
import { Fonts } from '../../../theme/fonts';

export const TdhFormStyles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    margin: 16,
    padding: 16,
    borderWidth: 1,
    borderColor: Colors.platinum,
  },
  title: { color: Colors.darkJungleGreen, fontFamily: Fonts.bold, fontSize: 18, marginBottom: 16 },
  consentError: { color: Colors.redDarker, fontFamily: Fonts.regular, fontSize: 12, marginBottom: 10 },
  button: { marginTop: 12, marginBottom: 0 },
});
