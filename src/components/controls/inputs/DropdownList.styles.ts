import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/colors';
import { Fonts } from '../../../theme/fonts';

export const DROPDOWN_MAX_HEIGHT = 250;
export const DROPDOWN_EDGE_MARGIN = 8;
const ROW_BACKGROUND = '#EFEFEF';
const ROW_BORDER = '#C5C5C5';

export const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
  },
  list: {
    position: 'absolute',
    maxHeight: DROPDOWN_MAX_HEIGHT,
    backgroundColor: ROW_BACKGROUND,
    borderRadius: 4,
    overflow: 'hidden',
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  unplacedList: {
    left: 16,
    right: 16,
    top: '30%',
  },
  row: {
    backgroundColor: ROW_BACKGROUND,
    borderBottomWidth: 1,
    borderBottomColor: ROW_BORDER,
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  rowText: {
    color: Colors.black,
    fontFamily: Fonts.regular,
    fontSize: 13,
    textAlign: 'left',
  },
});
