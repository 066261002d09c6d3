import { StyleSheet } from 'react-native';

export const PriceOfferFormViewStyles = StyleSheet.create({
  footer: { paddingVertical: 16 },
});
