import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/colors';
import { Fonts } from '../../../theme/fonts';

export const BlogScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteLilac },
  categoryBox: { backgroundColor: Colors.darkGrey, paddingVertical: 4, paddingHorizontal: 16 },
  body: { backgroundColor: Colors.whiteLilac, padding: 16 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 100, backgroundColor: Colors.shiraz },
  listHeading: { marginTop: 18, marginBottom: 12, fontFamily: Fonts.bold, fontSize: 16, color: Colors.black },
});
