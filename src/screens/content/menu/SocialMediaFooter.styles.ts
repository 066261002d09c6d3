import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/colors';

export const SocialMediaFooterStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: Colors.shiraz,
    height: 63,
    paddingHorizontal: 16,
  },
  button: { padding: 8 },
});
