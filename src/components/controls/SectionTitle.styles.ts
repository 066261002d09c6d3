import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/colors';

export const SectionTitleStyles = StyleSheet.create({
  block: { marginBottom: 4 },
  title: { color: Colors.cherry, fontFamily: 'OpenSans-Bold', fontWeight: '700', fontSize: 16 },
  subTitle: { marginTop: 8, color: Colors.black, fontFamily: 'OpenSans-Regular', fontSize: 13 },
});
