import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/colors';
import { Fonts } from '../../../theme/fonts';

export const CustomCheckboxStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 6 },
  box: {
    width: 15,
    height: 15,
    borderWidth: 1,
    borderColor: Colors.lightGrey,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 2,
    marginRight: 10,
  },
  boxSelected: { backgroundColor: Colors.redDarker, borderColor: Colors.redDarker },
  texts: { flex: 1 },
  link: { color: Colors.redDarker, fontFamily: Fonts.bold, fontSize: 12 },
  label: { color: Colors.darkJungleGreen, fontFamily: Fonts.regular, fontSize: 12 },
});
