import { StyleSheet } from 'react-native';

// The web header sets its left control flush with the edge; native headers inset it themselves.
export const PressableLogoStyles = StyleSheet.create({
  area: { width: 70, height: '100%', justifyContent: 'center', marginLeft: 16 },
  logo: { width: 70, height: 16 },
});
