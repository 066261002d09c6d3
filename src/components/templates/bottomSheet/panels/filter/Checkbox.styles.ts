import { StyleSheet } from 'react-native';

import { Colors } from '../../../../../theme/colors';
import { Fonts } from '../../../../../theme/fonts';

export const CheckboxStyles = StyleSheet.create({
  tile: {
    flexGrow: 1,
    height: 48,
    margin: 4,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.platinum,
    borderRadius: 4,
  },
  box: {
    width: 15,
    height: 15,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.ironsideGray,
  },
  boxSelected: { borderWidth: 0, backgroundColor: Colors.cherry },
  text: { flex: 1, color: Colors.black, fontFamily: Fonts.regular, fontSize: 14 },
  model: { fontFamily: Fonts.semiBold, fontWeight: '600' },
});
