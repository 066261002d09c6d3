import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/colors';
import { Fonts } from '../../../theme/fonts';

export const COUNTRY_LIST_MIN_WIDTH = 240;

export const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: 3,
    bottom: 3,
    width: 75,
    height: 40,
    backgroundColor: Colors.white,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  flag: {
    fontSize: 16,
  },
  code: {
    color: Colors.black,
    fontFamily: Fonts.regular,
    fontSize: 13,
  },
});
