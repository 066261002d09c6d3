import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/colors';
import { Fonts } from '../../../theme/fonts';

export const SLIDER_ITEM_GAP = 12;

export const SquareSliderStyles = StyleSheet.create({
  heading: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.white },
  pager: { marginTop: 12 },
  item: { marginRight: SLIDER_ITEM_GAP },
});
