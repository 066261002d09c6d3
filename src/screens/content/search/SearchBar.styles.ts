import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/colors';
import { Fonts } from '../../../theme/fonts';

export const SearchBarStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 25,
    margin: 16,
    paddingLeft: 20,
    paddingRight: 8,
    height: 48,
  },
  input: { flex: 1, height: 48, fontFamily: Fonts.regular, fontSize: 13, color: Colors.black },
});
