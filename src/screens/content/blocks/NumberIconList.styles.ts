import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/colors';
import { Fonts } from '../../../theme/fonts';

export const NumberIconListStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.shiraz,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.white },
  text: { flex: 1, marginLeft: 8 },
});

export const numberedItemBase = { fontFamily: Fonts.bold, fontSize: 14, color: Colors.black };
