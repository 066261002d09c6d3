import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/colors';
import { Fonts } from '../../../theme/fonts';

export const VehicleReturnStepStyles = StyleSheet.create({
  title: { color: Colors.darkJungleGreen, fontFamily: Fonts.bold, fontSize: 18, marginBottom: 6 },
  description: { color: Colors.ironsideGray, fontFamily: Fonts.regular, fontSize: 13, marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingTop: 16 },
  halfButton: { width: '48%', paddingHorizontal: 16 },
  nextButton: { marginTop: 16 },
});
