import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/colors';
import { Fonts } from '../../../theme/fonts';

export const styles = StyleSheet.create({
  container: {
    justifyContent: 'space-between',
  },
  containerBesideError: {
    justifyContent: 'flex-start',
  },
  label: {
    color: Colors.black,
    fontFamily: Fonts.semiBold,
    fontSize: 11,
  },
  whiteLabel: {
    color: Colors.white,
  },
  fieldFrame: {
    marginTop: 2,
    marginBottom: 12,
  },
  field: {
    height: 48,
    borderWidth: 1,
    borderColor: Colors.platinum,
    borderRadius: 4,
    backgroundColor: Colors.white,
    paddingLeft: 15,
    paddingRight: 15,
    color: Colors.black,
    fontFamily: Fonts.regular,
    fontSize: 13,
  },
  expandedField: {
    height: 100,
    paddingTop: 12,
    paddingBottom: 12,
    textAlignVertical: 'top',
  },
  phoneField: {
    paddingLeft: 78,
  },
  fieldWithError: {
    borderColor: Colors.cherry,
  },
  disabledField: {
    backgroundColor: Colors.seashell,
  },
  errorMessage: {
    color: Colors.cherry,
    fontFamily: Fonts.semiBold,
    fontSize: 10,
    marginBottom: 12,
  },
});
