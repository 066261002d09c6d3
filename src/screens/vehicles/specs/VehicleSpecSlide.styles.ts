import { StyleSheet } from 'react-native';

export const VehicleSpecSlideStyles = StyleSheet.create({
  strip: { height: 82, flexGrow: 0 },
  content: { alignItems: 'center', paddingHorizontal: 16 },
});
