import { StyleSheet } from 'react-native';

import { Fonts } from '../../../theme/fonts';

export const SearchSuggestionsStyles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingTop: 8 },
  title: { fontFamily: Fonts.bold, fontSize: 14, marginBottom: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});
