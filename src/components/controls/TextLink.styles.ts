import { StyleSheet } from 'react-native';

export const TextLinkStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
  text: { fontFamily: 'OpenSans-SemiBold', fontWeight: '600' },
  underline: { textDecorationLine: 'underline' },
  icon: { margin: 3 },
  turnedUp: { transform: [{ rotate: '270deg' }] },
});
