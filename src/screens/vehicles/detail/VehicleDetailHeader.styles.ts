import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/colors';
import { Fonts } from '../../../theme/fonts';

export const DETAIL_HEADER_HEIGHT = 65;

export const VehicleDetailHeaderStyles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 12,
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.platinum,
  },
  miniTitle: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 10, marginBottom: 6 },
  miniImage: { width: 80, height: 50 },
  miniTexts: { flex: 1, marginLeft: 8 },
  miniName: { fontFamily: Fonts.bold, fontSize: 13, color: Colors.black },
  miniDescription: { fontFamily: Fonts.regular, fontSize: 11, color: Colors.ironsideGray },
});
