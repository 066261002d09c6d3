import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/colors';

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
    fontFamily: 'OpenSans-SemiBold',
    fontWeight: '600',
    fontSize: 15,
    textAlign: 'center',
    marginBottom: 20,
  },
  button: { alignSelf: 'stretch' },
});
