import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/colors';
import { Fonts } from '../../../theme/fonts';

export const styles = StyleSheet.create({
  container: {
    marginTop: 12,
  },
  label: {
    color: Colors.black,
    fontFamily: Fonts.semiBold,
    fontSize: 11,
    marginBottom: 2,
  },
  box: {
    width: '100%',
    height: 56,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.platinum,
    backgroundColor: Colors.white,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  disabledBox: {
    backgroundColor: Colors.platinum,
  },
  errorBox: {
    borderColor: Colors.cherry,
  },
  content: {
    flex: 1,
    marginRight: 8,
  },
  choice: {
    color: Colors.black,
    fontFamily: Fonts.regular,
    fontSize: 13,
  },
  placeholder: {
    opacity: 0.5,
  },
  caption: {
    color: Colors.black,
    fontFamily: Fonts.bold,
    fontSize: 10,
  },
  amount: {
    color: Colors.coolRed,
    fontFamily: Fonts.bold,
    fontSize: 18,
  },
  disabledAmount: {
    color: Colors.black,
  },
  errorMessage: {
    color: Colors.cherry,
    fontFamily: Fonts.semiBold,
    fontSize: 10,
    marginBottom: 12,
  },
});
