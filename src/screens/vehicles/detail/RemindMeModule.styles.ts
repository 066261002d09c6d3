import { StyleSheet } from 'react-native';

export const RemindMeModuleStyles = StyleSheet.create({
  block: { marginTop: 16, paddingHorizontal: 16, paddingVertical: 24 },
  button: { marginBottom: 0 },
});
