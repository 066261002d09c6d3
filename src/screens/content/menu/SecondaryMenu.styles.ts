import { StyleSheet } from 'react-native';

export const SecondaryMenuStyles = StyleSheet.create({
  menu: { paddingHorizontal: 16, paddingBottom: 24 },
});
