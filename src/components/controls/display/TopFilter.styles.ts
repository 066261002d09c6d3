import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/colors';
import { Fonts } from '../../../theme/fonts';

export const TopFilterStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 6,
    backgroundColor: Colors.shiraz,
  },
  item: { padding: 8, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  activeItem: { backgroundColor: Colors.cherry },
  label: {
    color: Colors.white,
    fontFamily: Fonts.semiBold,
    fontWeight: '600',
    fontSize: 14,
    textAlign: 'center',
  },
});
