import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/colors';

export const CustomButtonStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderRadius: 25,
    marginBottom: 16,
    paddingHorizontal: 24,
  },
  withIcon: { justifyContent: 'space-between' },
  textOnly: { justifyContent: 'center' },
  outlined: { backgroundColor: 'transparent', borderWidth: 1, borderColor: Colors.coolRed },
  sidePadding: { marginHorizontal: 16 },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
