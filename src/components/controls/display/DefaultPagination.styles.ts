import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/colors';

export const DefaultPaginationStyles = StyleSheet.create({
  row: { position: 'absolute', right: 16, bottom: 20, flexDirection: 'row', gap: 6 },
  bar: { width: 25, height: 4, borderRadius: 4, backgroundColor: Colors.dawn },
  current: { width: 40, backgroundColor: Colors.rossaCorsa },
});
