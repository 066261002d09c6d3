import { StyleSheet } from 'react-native';

import { Colors } from '../../../../../theme/colors';
import { Fonts } from '../../../../../theme/fonts';

const RING_SIZE = 18;
const DOT_SIZE = 8;

export const LanguagePickerStyles = StyleSheet.create({
  panel: { alignSelf: 'stretch', paddingHorizontal: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.platinum,
  },
  text: { flex: 1, marginLeft: 14, fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.black },
  ring: {
    width: RING_SIZE,
    height: RING_SIZE,
    borderRadius: RING_SIZE / 2,
    borderWidth: 3,
    borderColor: Colors.cherry,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, backgroundColor: Colors.cherry },
});
