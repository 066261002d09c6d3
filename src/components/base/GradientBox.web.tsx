import { View, type ViewStyle } from 'react-native';

import type { GradientBoxProps } from './GradientBox';

// react-native-web hands style properties it does not know on to the element as CSS.
type CssGradientStyle = ViewStyle & { backgroundImage: string };

/**
 * A box filled with a gradient from its top edge to its bottom edge. A top-to-bottom gradient
 * needs no size, so the web draws it in CSS rather than redraw the box once its size is known.
 */
export function GradientBox({ colors: [top, bottom], style, children }: GradientBoxProps) {
  const gradient: CssGradientStyle = { backgroundImage: `linear-gradient(180deg, ${top}, ${bottom})` };
  return <View style={[style, gradient]}>{children}</View>;
}
