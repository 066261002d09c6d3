import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/colors';
import { Fonts } from '../../../theme/fonts';

export const VehicleBottomBannerStyles = StyleSheet.create({
  band: { height: 76 },
  fixed: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  flowing: { marginHorizontal: 16, marginBottom: 16, borderRadius: 8, overflow: 'hidden' },
  gradient: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  picture: { width: 94, height: 58 },
  title: {
    flex: 1,
    marginHorizontal: 12,
    color: Colors.white,
    fontFamily: Fonts.bold,
    fontWeight: '700',
    fontSize: 14,
  },
});
