/*
 * Sizes the header logo at 70 by 16 within a press area of full height.
 */
import { StyleSheet } from 'react-native';

export const PressableLogoStyles = StyleSheet.create({
  area: { width: 70, height: '100%', justifyContent: 'center' },
  logo: { width: 70, height: 16 },
});
