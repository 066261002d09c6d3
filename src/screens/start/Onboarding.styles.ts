import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';

export const ONBOARDING_GRADIENT = ['#85071E', '#731426'] as const;

export const OnboardingStyles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: Colors.shiraz },
  scroll: { backgroundColor: Colors.shiraz },
  gradient: { position: 'absolute', left: 0, right: 0 },
  button: { marginHorizontal: 24 },
  failure: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, backgroundColor: Colors.shiraz },
  failureText: {
    marginBottom: 24,
    fontFamily: Fonts.semiBold,
    fontSize: 15,
    color: Colors.white,
    textAlign: 'center',
  },
});
