import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/colors';
import { Fonts } from '../../../theme/fonts';

export const InfoButtonsStyles = StyleSheet.create({
  // The icon header's circle reaches into the top of the panel.
  column: { flex: 1, alignSelf: 'stretch', alignItems: 'center', paddingTop: 12, paddingHorizontal: 16 },
  title: { fontFamily: Fonts.bold, fontSize: 20, color: Colors.black, textAlign: 'center', marginBottom: 8 },
  message: {
    fontFamily: Fonts.regular,
    fontSize: 13,
    color: Colors.black,
    textAlign: 'center',
    marginBottom: 20,
  },
  button: { alignSelf: 'stretch', marginTop: 'auto', marginBottom: 16 },
});
