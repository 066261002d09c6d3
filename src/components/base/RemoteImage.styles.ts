import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/colors';

export const RemoteImageStyles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: Colors.springWood },
});
