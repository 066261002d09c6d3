import { StyleSheet } from 'react-native';

export const CircleBadgeStyles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  glyphBox: { alignItems: 'center', justifyContent: 'center' },
});
