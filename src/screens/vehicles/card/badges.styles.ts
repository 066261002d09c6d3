import { StyleSheet } from 'react-native';

export const BadgeStyles = StyleSheet.create({
  secondHand: { width: 75, height: 64 },
  specialPrice: { width: 30, height: 30 },
});
