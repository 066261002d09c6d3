import { StyleSheet } from 'react-native';

export const PageBlockStyles = StyleSheet.create({
  configurator: { marginTop: 24 },
  buttonCard: { margin: 16 },
});
