import { StyleSheet } from 'react-native';

import { Colors } from '../../../../../theme/colors';
import { Fonts } from '../../../../../theme/fonts';

export const InfoButtonsStyles = StyleSheet.create({
  column: { flexGrow: 1, alignSelf: 'stretch', alignItems: 'center', paddingTop: 4, paddingHorizontal: 16 },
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
