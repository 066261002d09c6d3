import { StyleSheet } from 'react-native';

import { Colors } from '../theme/colors';
import { Fonts } from '../theme/fonts';

const TAB_ITEM_BORDER = 'rgba(173, 10, 39, .4)';
export const MARKER_OFFSET = 19;
export const TAB_ITEM_HEIGHT = 36;
export const TAB_BAR_PADDING = 8;

export const HeaderStyles = StyleSheet.create({
  header: { backgroundColor: Colors.cherry },
  title: { color: Colors.white, fontFamily: Fonts.semiBold, fontSize: 14 },
});

export const BottomTabsStyles = StyleSheet.create({
  tabBar: {
    backgroundColor: Colors.cherry,
    paddingTop: TAB_BAR_PADDING,
    borderTopWidth: 0,
  },
  item: { height: TAB_ITEM_HEIGHT, borderRightWidth: 1, borderRightColor: TAB_ITEM_BORDER },
  label: { fontFamily: Fonts.semiBold, fontSize: 10, color: Colors.white },
  labelFocused: { fontFamily: Fonts.bold },
  iconBox: { height: 18 },
  icon: { alignItems: 'center', justifyContent: 'flex-end', overflow: 'visible' },
  marker: { position: 'absolute', alignSelf: 'center' },
  badge: { backgroundColor: Colors.white, color: Colors.cherry, fontFamily: Fonts.bold, fontSize: 10 },
  tabScreen: { flex: 1 },
});
