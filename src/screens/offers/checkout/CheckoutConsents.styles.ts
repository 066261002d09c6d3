import { StyleSheet } from 'react-native';

export const CheckoutConsentsStyles = StyleSheet.create({
  wideText: { flex: 1 },
});
