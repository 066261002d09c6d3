import { StyleSheet } from 'react-native';

export const ContactMapStyles = StyleSheet.create({
  map: { height: 220, width: '100%', marginTop: 16 },
  // A DOM frame takes plain CSS values.
  frame: { width: '100%', height: '100%', border: 0 } as unknown as Record<string, string | number>,
});
