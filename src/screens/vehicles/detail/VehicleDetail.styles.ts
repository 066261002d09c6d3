/*
 * Styles for the vehicle detail page: the badges laid over the pictures, the title block, and the
 * specification and comparison buttons. The two buttons share their height, side margins and
 * padding, so they line up beneath each other.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/colors';
import { Fonts } from '../../../theme/fonts';

/**
 * Some entries work in pairs. secondHandBadge sits 15 above its container's top edge, and
 * raisedBadgeRoom gives the same 15 as a margin, so a change to one needs the other.
 * compareButtonDone holds just a background colour and has to follow compareButton in a style
 * array to override it.
 */
export const VehicleDetailStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  raisedBadgeRoom: { marginTop: 15 },
  placeholder: { width: '100%', height: 220 },
  campaignOverlay: {
    position: 'absolute',
    top: 8,
    left: 12,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  secondHandBadge: { position: 'absolute', top: -15, left: 12, width: 73 },
  titleBlock: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 },
  campaignLabel: {
    width: 90,
    marginBottom: 6,
    paddingVertical: 3,
    alignItems: 'center',
    borderRadius: 3,
    backgroundColor: Colors.cherry,
  },
  campaignLabelText: { fontFamily: Fonts.semiBold, fontSize: 10, color: Colors.white },
  title: { fontFamily: Fonts.bold, fontSize: 20, color: Colors.black },
  description: { marginTop: 2, fontFamily: Fonts.regular, fontSize: 15, color: Colors.ironsideGray },
  specsButton: {
    height: 55,
    marginHorizontal: 16,
    marginTop: 4,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Colors.platinum,
    borderRadius: 4,
    backgroundColor: Colors.white,
  },
  specsText: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.black },
  compareButton: {
    height: 55,
    marginHorizontal: 16,
    marginTop: 10,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 4,
    backgroundColor: Colors.redDarker,
  },
  compareButtonDone: { backgroundColor: Colors.ironsideGray },
  compareText: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.white },
});
