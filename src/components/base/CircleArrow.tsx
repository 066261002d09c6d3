import { memo } from 'react';

import { CircleBadge } from './CircleBadge';
import { Colors } from '../../theme/colors';

/**
 * The circular button's look, drawn inside a bar or a tile that is itself the control: a second
 * control inside it would be one screen readers cannot reach (iOS merges it into the bar).
 */
export const CircleArrow = memo(function CircleArrow() {
  return <CircleBadge icon="arrowRight" size={8} circleSize={32} bg={Colors.coolRed} color={Colors.white} />;
});
