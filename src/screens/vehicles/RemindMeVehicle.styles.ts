import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';

export const RemindMeVehicleStyles = StyleSheet.create({
  bar: {
    height: 65,
    borderRadius: 8,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.springWood,
  },
  text: { color: Colors.coolRed, fontFamily: Fonts.bold, fontWeight: '700', fontSize: 14 },
});
