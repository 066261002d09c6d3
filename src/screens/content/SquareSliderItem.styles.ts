import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';

export const SquareSliderItemStyles = StyleSheet.create({
  tile: { width: '100%', height: 270, borderRadius: 4, overflow: 'hidden' },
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
});
