import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/colors';

export const CarouselStyles = StyleSheet.create({
  carousel: { width: '100%' },
  pager: { height: 210, overflow: 'hidden' },
  picture: { height: 220 },
  logoRow: { position: 'absolute', left: 0, bottom: 0, flexDirection: 'row', alignItems: 'flex-end' },
  logoTab: {
    width: 120,
    height: 40,
    borderTopRightRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.cherry,
  },
  logo: { width: 70, height: 16 },
  corner: { marginLeft: -0.5 },
});
