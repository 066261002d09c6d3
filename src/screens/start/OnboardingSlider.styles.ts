import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';

export const OnboardingSliderStyles = StyleSheet.create({
  block: { width: '100%' },
  page: { paddingHorizontal: 16, paddingTop: 16 },
  title: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.white, textAlign: 'center' },
  picture: { height: 500 },
  dots: {
    position: 'absolute',
    bottom: 12,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 24, height: 4, marginHorizontal: 3, backgroundColor: Colors.white },
  currentDot: { width: 40, backgroundColor: Colors.coolRed },
});
