import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/colors';
import { Fonts } from '../../../theme/fonts';

export const ComparedVehicleCardStyles = StyleSheet.create({
  card: {
    height: 60,
    borderWidth: 1,
    borderColor: Colors.seashell,
    borderRadius: 8,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  top: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  picture: { width: 52, height: 32 },
  name: {
    flex: 1,
    marginHorizontal: 6,
    fontFamily: Fonts.bold,
    fontSize: 10,
    color: Colors.darkJungleGreen,
  },
  remove: {
    width: 20,
    height: 20,
    borderRadius: 4,
    backgroundColor: Colors.cherry,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: {
    height: 22,
    justifyContent: 'center',
    paddingHorizontal: 6,
    backgroundColor: Colors.springWood,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  description: { fontFamily: Fonts.regular, fontSize: 10, color: Colors.darkJungleGreen },
});
