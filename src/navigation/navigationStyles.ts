import { StyleSheet } from 'react-native';

import { Colors } from '../theme/colors';
import { Fonts } from '../theme/fonts';

export const TAB_ITEM_BORDER = 'rgba(173, 10, 39, .4)';
export const MARKER_OFFSET = 19;

export const HeaderStyles = StyleSheet.create({
  header: { backgroundColor: Colors.cherry },
  title: { color: Colors.white, fontFamily: Fonts.semiBold, fontSize: 14 },
});

export const BottomTabsStyles = StyleSheet.create({
  tabBar: {
    backgroundColor: Colors.cherry,
    paddingTop: 8,
    paddingBottom: 8,
    borderTopWidth: 0,
  },
  item: { height: 36, borderRightWidth: 1, borderRightColor: TAB_ITEM_BORDER },
  label: { fontFamily: Fonts.semiBold, fontSize: 10, color: Colors.white },
  labelFocused: { fontFamily: Fonts.bold },
  icon: { alignItems: 'center', justifyContent: 'flex-end', overflow: 'visible' },
  marker: { position: 'absolute', alignSelf: 'center' },
  badge: { backgroundColor: Colors.white, color: Colors.cherry, fontFamily: Fonts.bold, fontSize: 10 },
});
