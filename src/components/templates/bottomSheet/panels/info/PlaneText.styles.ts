import { StyleSheet } from 'react-native';

export const PlaneTextStyles = StyleSheet.create({
  scroll: { flex: 1, alignSelf: 'stretch' },
  content: { padding: 24 },
  html: { marginRight: 24 },
});
