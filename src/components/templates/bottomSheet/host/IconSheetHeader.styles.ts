import { StyleSheet } from 'react-native';

import { Colors } from '../../../../theme/colors';
import { Fonts } from '../../../../theme/fonts';

const CIRCLE_SIZE = 64;

export const IconSheetHeaderStyles = StyleSheet.create({
  top: { alignSelf: 'stretch', height: 124 },
  band: { height: 10, borderTopLeftRadius: 7, borderTopRightRadius: 7 },
  strip: { height: 60, backgroundColor: Colors.springWood },
  semiCircle: { position: 'absolute', left: '19.5%', top: 70 },
  circle: {
    position: 'absolute',
    top: 41,
    left: '50%',
    marginLeft: -CIRCLE_SIZE / 2,
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    paddingHorizontal: 16,
    textAlign: 'center',
    color: Colors.black,
    fontFamily: Fonts.bold,
    fontWeight: '700',
    fontSize: 16,
  },
  message: {
    marginTop: 6,
    paddingHorizontal: 16,
    textAlign: 'center',
    color: Colors.black,
    fontFamily: Fonts.regular,
    fontSize: 13,
  },
});
