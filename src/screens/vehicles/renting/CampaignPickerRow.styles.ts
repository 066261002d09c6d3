import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/colors';
import { Fonts } from '../../../theme/fonts';

export const CampaignPickerRowStyles = StyleSheet.create({
  row: {
    height: 56,
    marginTop: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    backgroundColor: Colors.white,
  },
  texts: { flex: 1, marginRight: 8 },
  title: { fontFamily: Fonts.bold, fontSize: 13, color: Colors.black },
  campaign: { fontFamily: Fonts.bold, fontSize: 15, color: Colors.cherry },
});
