import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/colors';
import { Fonts } from '../../../theme/fonts';

const CIRCLE = 38;

export const ServiceListItemStyles = StyleSheet.create({
  row: {
    height: 58,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 8,
    marginBottom: 8,
    paddingHorizontal: 16,
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: Colors.springWood,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: CIRCLE * 0.8, height: CIRCLE * 0.8 },
  caption: { flex: 1, marginLeft: 10, fontFamily: Fonts.semiBold, fontSize: 13, color: Colors.black },
});
