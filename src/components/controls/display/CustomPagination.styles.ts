import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/colors';

export const CustomPaginationStyles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    height: 18,
    marginTop: 10,
    paddingHorizontal: 6.5,
    borderRadius: 20,
    backgroundColor: Colors.platinum,
  },
  bar: { width: 27, height: 5, marginHorizontal: 2.5, borderRadius: 2.5, backgroundColor: Colors.black },
  current: { width: 36, backgroundColor: Colors.cherry },
});
