import { StyleSheet } from 'react-native';

export const TextIconStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 4 },
  text: { fontFamily: 'OpenSans-SemiBold', fontWeight: '600' },
});
