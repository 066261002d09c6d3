import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { G, Image } from 'react-native-svg';

import { SEMI_CIRCLE_PNG } from './semiCircleBitmap';

const SCALE = 4 / 3;

/** The semicircle picture behind the icon header's circle. */
export function SemiCircle({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <Svg width={320} height={88} style={style}>
      <G scale={SCALE}>
        <Image x={0} y={0} width={175} height={40} preserveAspectRatio="none" href={SEMI_CIRCLE_PNG} />
      </G>
    </Svg>
  );
}
