import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/colors';

export const DetailPageStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.springWood },
  content: { paddingBottom: 35 },
});
