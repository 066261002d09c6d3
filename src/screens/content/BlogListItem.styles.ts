import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';

export const BlogListItemStyles = StyleSheet.create({
  row: {
    height: 96,
    marginBottom: 8,
    borderRadius: 8,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  picture: { width: 88, height: 96, borderRadius: 8, overflow: 'hidden' },
  title: {
    width: '60%',
    marginHorizontal: 16,
    fontFamily: Fonts.semiBold,
    fontSize: 14,
    color: Colors.black,
  },
  arrow: { marginLeft: 'auto', marginRight: 16 },
});
