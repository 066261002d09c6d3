import { StyleSheet } from 'react-native';

import { Fonts } from '../../../theme/fonts';

export const TextIconStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 4 },
  text: { fontFamily: Fonts.semiBold, fontWeight: '600' },
});
