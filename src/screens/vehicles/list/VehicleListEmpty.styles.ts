import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/colors';
import { Fonts } from '../../../theme/fonts';

export const VehicleListEmptyStyles = StyleSheet.create({
  box: {
    marginHorizontal: 16,
    marginBottom: 16,
    paddingHorizontal: 24,
    paddingTop: 24,
    borderRadius: 8,
    alignItems: 'center',
  },
  picture: { width: 220, height: 120, marginBottom: 16 },
  text: {
    color: Colors.white,
    fontFamily: Fonts.semiBold,
    fontWeight: '600',
    fontSize: 15,
    textAlign: 'center',
    marginBottom: 20,
  },
  button: { alignSelf: 'stretch' },
});
