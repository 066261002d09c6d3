import { StyleSheet } from 'react-native';

import { Colors } from '../../../../../theme/colors';
import { Fonts } from '../../../../../theme/fonts';

export const CampaignSelectStyles = StyleSheet.create({
  panel: { flex: 1, alignSelf: 'stretch' },
  bar: {
    flexDirection: 'row',
    alignItems: 'baseline',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: Colors.shiraz,
  },
  brand: { flexShrink: 0, maxWidth: '60%', fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.white },
  model: { flexShrink: 1, marginLeft: 8, fontFamily: Fonts.regular, fontSize: 12, color: Colors.white },
  list: { flex: 1, backgroundColor: Colors.springWood },
  listContent: { padding: 16 },
  footer: { paddingHorizontal: 16, paddingTop: 12, backgroundColor: Colors.white },
  button: { marginBottom: 12 },
});
