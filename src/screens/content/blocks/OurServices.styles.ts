import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/colors';

export const OurServicesStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.springWood },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 55, backgroundColor: Colors.shiraz },
  list: { padding: 16 },
});
