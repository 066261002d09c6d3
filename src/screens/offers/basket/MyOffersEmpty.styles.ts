import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/colors';
import { Fonts } from '../../../theme/fonts';

export const MyOffersEmptyStyles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 32, paddingTop: 120 },
  circle: {
    width: 96,
    height: 96,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  badge: {
    position: 'absolute',
    top: 24,
    right: 22,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.black,
  },
  badgeText: { color: Colors.white, fontFamily: Fonts.bold, fontWeight: '700', fontSize: 10 },
  title: {
    marginTop: 20,
    textAlign: 'center',
    color: Colors.black,
    fontFamily: Fonts.bold,
    fontWeight: '700',
    fontSize: 18,
  },
  text: {
    marginTop: 8,
    textAlign: 'center',
    color: Colors.ironsideGray,
    fontFamily: Fonts.regular,
    fontSize: 14,
  },
});
