import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/colors';
import { Fonts } from '../../../theme/fonts';

export const VehicleSpecItemStyles = StyleSheet.create({
  chip: {
    height: 50,
    marginRight: 8,
    paddingLeft: 6,
    paddingRight: 14,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.platinum,
    borderRadius: 25,
    backgroundColor: Colors.white,
  },
  badge: {
    width: 36,
    height: 36,
    marginRight: 8,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.mistyRose,
  },
  title: { fontFamily: Fonts.regular, fontSize: 10, color: Colors.ironsideGray },
  value: { fontFamily: Fonts.semiBold, fontSize: 13, color: Colors.cherry },
});
