import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/colors';

export const OfferCardStyles = StyleSheet.create({
  card: { marginBottom: 16, borderRadius: 12, overflow: 'hidden', backgroundColor: Colors.white },
});
