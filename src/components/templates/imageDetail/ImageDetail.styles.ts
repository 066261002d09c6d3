import { Platform, StyleSheet } from 'react-native';

import { Colors } from '../../../theme/colors';
import { Fonts } from '../../../theme/fonts';

export const ImageDetailStyles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  box: { borderRadius: 10, overflow: 'hidden', marginBottom: Platform.OS === 'ios' ? 48 : 60 },
  picture: { borderRadius: 10 },
  row: {
    position: 'absolute',
    left: 17,
    right: 12,
    bottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  closeOnly: { flexDirection: 'row', justifyContent: 'flex-end', paddingRight: 12 },
  hint: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  ring: { width: 10, height: 10, borderRadius: 5, borderWidth: 2, borderColor: Colors.cherry },
  hintText: {
    maxWidth: '75%',
    marginLeft: 18,
    fontFamily: Fonts.semiBold,
    fontSize: 13,
    color: Colors.white,
  },
  close: { width: 48, height: 48, borderRadius: 24 },
});
