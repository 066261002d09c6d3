import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/colors';

export const VehicleFilterStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.springWood },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 100, backgroundColor: Colors.shiraz },
  box: { backgroundColor: Colors.white, borderRadius: 10, overflow: 'hidden' },
  findCar: { marginTop: 20, alignSelf: 'stretch' },
});
