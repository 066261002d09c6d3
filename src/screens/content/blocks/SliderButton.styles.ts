import { StyleSheet } from 'react-native';

export const SliderButtonStyles = StyleSheet.create({
  button: { position: 'absolute', right: 12, bottom: 12, width: 48, height: 48, borderRadius: 24 },
});
