import { StyleSheet } from 'react-native';

export const FLAG_SIZE = 32;

export const FlagPictureStyles = StyleSheet.create({
  circle: {
    width: FLAG_SIZE,
    height: FLAG_SIZE,
    borderRadius: FLAG_SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
