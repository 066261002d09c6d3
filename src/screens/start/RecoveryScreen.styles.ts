import { StyleSheet } from 'react-native';

export const RecoveryScreenStyles = StyleSheet.create({
  button: { width: '60%', marginTop: 15 },
});
