import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/colors';
import { Fonts } from '../../../theme/fonts';

export const CompareToggleStyles = StyleSheet.create({
  label: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: Colors.white,
  },
  labelText: {
    color: Colors.ironsideGray,
    fontFamily: Fonts.semiBold,
    fontWeight: '600',
    fontSize: 12,
    marginRight: 6,
  },
  boxArea: { padding: 4 },
  box: { width: 28, height: 28, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: Colors.cherry },
  empty: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.ironsideGray },
});
