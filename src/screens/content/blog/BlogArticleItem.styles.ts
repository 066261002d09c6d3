import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/colors';
import { Fonts } from '../../../theme/fonts';

export const BlogArticleItemStyles = {
  row: StyleSheet.create({
    frame: {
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
  }),
  tile: StyleSheet.create({
    frame: { width: '100%', height: 270, borderRadius: 4, overflow: 'hidden' },
    picture: StyleSheet.absoluteFill,
    caption: {
      position: 'absolute',
      left: 16,
      right: 16,
      bottom: 16,
      flexDirection: 'row',
      alignItems: 'flex-end',
      justifyContent: 'space-between',
    },
    title: { width: '75%', fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.white },
  }),
};
