import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/colors';

export const ImageSliderStyles = StyleSheet.create({
  pager: { height: 210 },
  page: { height: 210 },
  picture: { width: '99.5%', height: 200, borderRadius: 8, overflow: 'hidden' },
  bars: { position: 'absolute', left: 20, bottom: 0, flexDirection: 'row' },
  bar: { width: 25, height: 4, borderRadius: 2, marginRight: 6, backgroundColor: Colors.dawn },
  activeBar: { width: 40, backgroundColor: Colors.rossaCorsa },
});
