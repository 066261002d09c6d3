import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/colors';

export const THUMB_SIZE = 28;
const DOT_SIZE = 14;

export const RangeSliderStyles = StyleSheet.create({
  // Half a thumb of room at each end, so a thumb at a bound stays inside the row.
  slider: { height: THUMB_SIZE, marginHorizontal: THUMB_SIZE / 2, justifyContent: 'center' },
  touchArea: { height: THUMB_SIZE, justifyContent: 'center' },
  track: { height: 4, borderRadius: 2, backgroundColor: Colors.cherry },
  thumb: {
    position: 'absolute',
    top: 0,
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, backgroundColor: Colors.black },
});
