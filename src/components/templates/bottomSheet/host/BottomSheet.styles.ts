import { StyleSheet } from 'react-native';

import { Colors } from '../../../../theme/colors';

export const BottomSheetStyles = StyleSheet.create({
  host: { ...StyleSheet.absoluteFill },
  outside: { position: 'absolute', top: 0, left: 0, height: 1000 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 7,
    borderTopRightRadius: 7,
  },
  handle: {
    position: 'absolute',
    top: -15,
    width: 125,
    height: 15,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 7,
    borderTopRightRadius: 7,
  },
  answerBody: { alignSelf: 'stretch' },
  answerContent: { flexGrow: 1, alignItems: 'center' },
  handleLine: { width: 108, height: 4, borderRadius: 2, backgroundColor: Colors.white, opacity: 0.7 },
});
