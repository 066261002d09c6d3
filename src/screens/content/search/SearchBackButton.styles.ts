import { StyleSheet } from 'react-native';

export const SearchBackButtonStyles = StyleSheet.create({
  area: { width: 25, height: 25, justifyContent: 'center' },
});
