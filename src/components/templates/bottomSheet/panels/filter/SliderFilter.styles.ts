import { StyleSheet } from 'react-native';

import { Colors } from '../../../../../theme/colors';
import { Fonts } from '../../../../../theme/fonts';

export const SliderFilterStyles = StyleSheet.create({
  panel: { flex: 1, alignSelf: 'stretch' },
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 24 },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  label: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.black },
  fields: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 28 },
  field: {
    width: '48%',
    height: 48,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderColor: Colors.platinum,
    borderRadius: 6,
    fontFamily: Fonts.regular,
    fontSize: 14,
    color: Colors.black,
  },
  dash: { fontSize: 14, color: Colors.black },
});
