import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/colors';
import { Fonts } from '../../../theme/fonts';

export const SearchResultsStyles = StyleSheet.create({
  area: { flex: 1, backgroundColor: Colors.springWood },
  content: { padding: 16, paddingBottom: 32 },
  countLine: { fontFamily: Fonts.semiBold, fontSize: 13, color: Colors.black, marginBottom: 16 },
  noResult: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  iconHolder: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  noResultText: { flex: 1, fontFamily: Fonts.bold, fontSize: 14, color: Colors.cherry },
});
