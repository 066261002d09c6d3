import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/colors';

export const WebAlertStyles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  box: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: Colors.white,
    borderRadius: 14,
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: {
    fontSize: 17,
    fontWeight: '600',
    color: Colors.black,
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  message: {
    fontSize: 14,
    color: Colors.darkJungleGreen,
    textAlign: 'center',
    paddingHorizontal: 16,
    paddingTop: 6,
    paddingBottom: 20,
  },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.chineseSilver,
  },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 16, fontWeight: '600', color: Colors.mediumTealBlue },
  cancelText: { fontSize: 16, color: Colors.mediumTealBlue },
});
