import { Platform, StyleSheet } from 'react-native';

import { Colors } from '../../../theme/colors';

export const SWITCH_SLIDE_MS = 350;

const TRACK = Platform.select({ ios: { width: 38, height: 20 }, default: { width: 40, height: 21 } });
const THUMB_SIZE = 20;
const GLYPH_INSET = 4;

/** How far the thumb slides from the off end to the on end. */
export const THUMB_TRAVEL = TRACK.width - THUMB_SIZE;

export const styles = StyleSheet.create({
  frame: {
    width: TRACK.width,
    height: TRACK.height,
    justifyContent: 'center',
  },
  track: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderWidth: 3,
    borderRadius: TRACK.height / 2,
  },
  trackOn: {
    backgroundColor: Colors.shiraz,
    borderColor: Colors.shiraz,
  },
  trackOff: {
    backgroundColor: Colors.ironsideGray,
    borderColor: Colors.ironsideGray,
  },
  onGlyph: {
    position: 'absolute',
    left: GLYPH_INSET,
  },
  offGlyph: {
    position: 'absolute',
    right: GLYPH_INSET,
  },
  thumb: {
    position: 'absolute',
    left: 0,
    top: (TRACK.height - THUMB_SIZE) / 2,
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    backgroundColor: Colors.white,
  },
});
