import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';

export const TOAST_SIDE_MARGIN = 20;

export const CustomToastStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    borderRadius: 4,
    marginBottom: 10,
  },
  iconCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    width: '75%',
    marginLeft: 16,
    fontFamily: Fonts.semiBold,
    fontSize: 12,
    color: Colors.black,
  },
  close: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
});
