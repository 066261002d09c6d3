import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/colors';

export const RedirectViewStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  bar: { backgroundColor: Colors.cherry },
  barRow: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
  },
  web: { flex: 1 },
  // A DOM frame takes plain CSS values.
  frame: { flex: 1, width: '100%', height: '100%', border: 0 } as unknown as Record<string, string | number>,
});
