import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/colors';
import { Fonts } from '../../../theme/fonts';

export const DownloadCardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 16,
  },
  texts: { width: '83%' },
  title: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.cherry },
  description: { fontFamily: Fonts.semiBold, fontSize: 15, color: Colors.black, marginTop: 8 },
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.cherry,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
