import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/colors';

export const VehicleReturnFormStyles = StyleSheet.create({
  form: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 24 },
});
