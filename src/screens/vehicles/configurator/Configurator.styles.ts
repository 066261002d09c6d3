import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/colors';
import { Fonts } from '../../../theme/fonts';

export const ConfiguratorStyles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 20 },
  title: {
    marginBottom: 16,
    color: Colors.white,
    fontFamily: Fonts.bold,
    fontWeight: '700',
    fontSize: 18,
  },
});
