import { StyleSheet } from 'react-native';

export const TitleTextCardStyles = StyleSheet.create({
  card: { marginVertical: 4 },
  text: { marginTop: 4 },
});
