import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/colors';

export const styles = StyleSheet.create({
  container: {
    marginTop: 12,
  },
  label: {
    color: Colors.black,
    fontFamily: 'OpenSans-SemiBold',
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
    fontFamily: 'OpenSans-Regular',
    fontSize: 13,
  },
  placeholder: {
    opacity: 0.5,
  },
  caption: {
    color: Colors.black,
    fontFamily: 'OpenSans-Bold',
    fontSize: 10,
  },
  amount: {
    color: Colors.coolRed,
    fontFamily: 'OpenSans-Bold',
    fontSize: 18,
  },
  disabledAmount: {
    color: Colors.black,
  },
  errorMessage: {
    color: Colors.cherry,
    fontFamily: 'OpenSans-SemiBold',
    fontSize: 10,
    marginBottom: 12,
  },
});
