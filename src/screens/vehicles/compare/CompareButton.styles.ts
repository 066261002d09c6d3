import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/colors';

export const CompareButtonStyles = StyleSheet.create({
  button: {
    width: 36,
    height: 60,
    borderRadius: 8,
    backgroundColor: Colors.coolRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: Colors.dawn },
});
