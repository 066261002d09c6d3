import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/colors';
import { Fonts } from '../../../theme/fonts';

export const SearchResultItemStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginBottom: 8,
  },
  text: { flex: 1, fontFamily: Fonts.semiBold, fontSize: 13, color: Colors.black },
});
