import { Platform, StyleSheet } from 'react-native';

export const BottomSheetFooterStyles = StyleSheet.create({
  // Android draws no shadow above the footer, so a thin line parts it from the grid.
  footer: Platform.select({
    android: { borderTopWidth: 2, borderTopColor: 'rgba(0, 0, 0, 0.1)' },
    default: {},
  }),
  row: {
    height: 80,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  confirm: { width: '75%', marginBottom: 0 },
});
