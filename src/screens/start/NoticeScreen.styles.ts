import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/colors';

export const NoticeScreenStyles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: Colors.springWood,
  },
  circle: {
    width: 90,
    height: 90,
    borderRadius: 45,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { marginTop: 15 },
});
