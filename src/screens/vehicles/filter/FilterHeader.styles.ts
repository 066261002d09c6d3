import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/colors';
import { Fonts } from '../../../theme/fonts';

export const FilterHeaderStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 18,
  },
  title: { flex: 1, marginRight: 12, fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.black },
});
