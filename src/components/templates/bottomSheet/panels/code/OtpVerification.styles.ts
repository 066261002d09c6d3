/*
 * Styles the SMS code panel as a scrolling part above a footer. The panel fills the space it is
 * given, and the footer sits outside the scrolled content, so its two controls stay in place while
 * the texts and the code field scroll.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../../../theme/colors';
import { Fonts } from '../../../../../theme/fonts';

/**
 * `codeFrameWithError` and `resendLocked` hold only the colour they change, so they have to follow
 * their base style in a style array, where the later entry wins.
 */
export const OtpVerificationStyles = StyleSheet.create({
  panel: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16 },
  phone: { color: Colors.cherry, fontFamily: Fonts.bold, fontSize: 20, textAlign: 'center' },
  instruction: {
    color: Colors.darkJungleGreen,
    fontFamily: Fonts.regular,
    fontSize: 15,
    textAlign: 'center',
    marginTop: 4,
    marginBottom: 16,
  },
  codeFrame: {
    height: 58,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.platinum,
    borderRadius: 4,
    paddingHorizontal: 16,
  },
  codeFrameWithError: { borderColor: Colors.cherry },
  codeField: {
    flex: 1,
    height: '100%',
    color: Colors.black,
    fontFamily: Fonts.semiBold,
    fontSize: 18,
    letterSpacing: 4,
  },
  countdown: { color: Colors.ironsideGray, fontFamily: Fonts.semiBold, fontSize: 15 },
  error: { color: Colors.cherry, fontFamily: Fonts.regular, fontSize: 12, marginTop: 6 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: Colors.dawn,
    marginTop: 16,
    paddingTop: 16,
    paddingHorizontal: 16,
  },
  resend: {
    color: Colors.darkJungleGreen,
    fontFamily: Fonts.semiBold,
    fontSize: 14,
    textDecorationLine: 'underline',
  },
  resendLocked: { color: Colors.dawn },
  sendButton: { minWidth: 140, marginBottom: 0 },
});
