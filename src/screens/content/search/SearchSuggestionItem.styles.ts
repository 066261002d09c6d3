import { StyleSheet } from 'react-native';

import { Fonts } from '../../../theme/fonts';

export const SearchSuggestionItemStyles = StyleSheet.create({
  chip: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 8, marginRight: 8, marginBottom: 8 },
  text: { fontFamily: Fonts.semiBold, fontSize: 12 },
});
