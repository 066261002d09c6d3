/*
 * Lays the placeholder screen out as a centred column that fills its parent, the route name in
 * bold above a smaller line of parameters.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../theme/colors';
import { Fonts } from '../theme/fonts';

export const PlaceholderScreenStyles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colors.springWood,
  },
  route: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.darkJungleGreen },
  params: { marginTop: 8, fontFamily: Fonts.regular, fontSize: 12, color: Colors.ironsideGray },
});
