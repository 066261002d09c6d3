import { StyleSheet } from 'react-native';

import { cardBar } from './cardBar.styles';
import { Colors } from '../../../theme/colors';
import { Fonts } from '../../../theme/fonts';

export const RemindMeVehicleStyles = StyleSheet.create({
  bar: { ...cardBar, backgroundColor: Colors.springWood },
  text: { color: Colors.coolRed, fontFamily: Fonts.bold, fontWeight: '700', fontSize: 14 },
});
