import { StyleSheet } from 'react-native';

import { Colors } from '../../../../theme/colors';
import { Fonts } from '../../../../theme/fonts';

export const DefaultSheetHeaderStyles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 46,
    paddingHorizontal: 16,
    backgroundColor: Colors.cherry,
    borderTopLeftRadius: 7,
    borderTopRightRadius: 7,
  },
  title: {
    flex: 1,
    marginRight: 12,
    color: Colors.white,
    fontFamily: Fonts.semiBold,
    fontWeight: '600',
    fontSize: 14,
  },
  closeText: {
    color: Colors.darkScarlet,
    fontFamily: Fonts.semiBold,
    fontWeight: '600',
    fontSize: 13,
  },
});
