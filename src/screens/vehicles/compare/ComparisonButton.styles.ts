import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/colors';

export const ComparisonButtonStyles = StyleSheet.create({
  bar: {
    height: 84,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    paddingRight: 12,
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.seashell,
  },
  slots: { flex: 1, marginRight: 8 },
  slotsContent: { alignItems: 'center', gap: 8 },
  filled: { width: 180 },
  empty: {
    width: 36,
    height: 60,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.dawn,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.ironsideGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
