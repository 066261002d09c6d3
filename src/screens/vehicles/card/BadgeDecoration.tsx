import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../../theme/colors';

/** The streaks in the card's top-right corner that go with the special-price seal. */
export const BadgeDecoration = memo(function BadgeDecoration() {
  return (
    <Svg width={44} height={30} viewBox="0 0 44 30" testID="badge-decoration">
      <Path d="M44 0 V8 L30 0 Z" fill={Colors.cherry} />
      <Path d="M44 12 V18 L16 0 H24 Z" fill={Colors.coolRed} fillOpacity={0.7} />
      <Path d="M44 22 V26 L4 0 H10 Z" fill={Colors.shiraz} fillOpacity={0.4} />
    </Svg>
  );
});
