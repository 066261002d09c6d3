import { StyleSheet } from 'react-native';

import { Colors } from '../theme/colors';

export const CustomBackButtonStyles = StyleSheet.create({
  plain: { width: 25, height: 25, justifyContent: 'center' },
  transparent: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.seashell,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
