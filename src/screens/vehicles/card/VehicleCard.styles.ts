import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/colors';
import { Fonts } from '../../../theme/fonts';

export const VehicleCardStyles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 12, overflow: 'hidden' },
  givenWidth: { marginBottom: 16 },
  campaignBorder: { borderWidth: 1, borderColor: Colors.coolRed },
  picture: { width: '100%', height: 160, backgroundColor: Colors.white },
  secondHandBadge: { position: 'absolute', top: 0, left: 12 },
  specialPriceBadge: { position: 'absolute', top: 8, left: 12 },
  decoration: { position: 'absolute', top: 0, right: 0 },
  compare: { position: 'absolute', top: 8, right: 8, zIndex: 2 },
  // The main action takes the room the card has beyond its bars, as the space above the price bar.
  main: { flexGrow: 1 },
  content: { paddingHorizontal: 12 },
  infoRow: { flexDirection: 'row', alignItems: 'center', minHeight: 28, marginBottom: 8 },
  campaignBox: {
    width: 90,
    height: 28,
    borderRadius: 4,
    marginRight: 8,
    paddingHorizontal: 6,
    justifyContent: 'center',
    backgroundColor: Colors.cherry,
  },
  campaignText: { color: Colors.white, fontFamily: Fonts.semiBold, fontWeight: '600', fontSize: 10 },
  yearBox: {
    width: 70,
    height: 28,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.platinum,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  yearText: {
    marginLeft: 4,
    color: Colors.black,
    fontFamily: Fonts.semiBold,
    fontWeight: '600',
    fontSize: 11,
  },
  name: { color: Colors.black, fontFamily: Fonts.bold, fontWeight: '700', fontSize: 14 },
  nameWide: { fontSize: 16 },
  description: { marginTop: 2, color: Colors.ironsideGray, fontFamily: Fonts.regular, fontSize: 12 },
  descriptionWide: { fontSize: 15 },
  chips: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 12 },
  bottom: { paddingHorizontal: 12, paddingBottom: 12 },
});
