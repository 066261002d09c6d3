import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../../theme/colors';

type Props = {
  style?: StyleProp<ViewStyle>;
  /** The vehicle it stands for, for screen readers; without it the drawing is hidden from them. */
  alt?: string;
};

/** The drawing that stands in for a vehicle picture that is missing or failed to load. */
export function VehiclePlaceholder({ style, alt }: Props) {
  return (
    <Svg
      viewBox="0 0 320 160"
      preserveAspectRatio="xMidYMid meet"
      style={style}
      accessible={!!alt}
      role={alt ? 'img' : undefined}
      aria-label={alt || undefined}
      aria-hidden={alt ? undefined : true}
      testID="vehicle-placeholder"
    >
      <Rect width="320" height="160" fill={Colors.springWood} />
      <Path
        d="M42 112 V94 Q46 82 72 78 L110 58 Q120 52 140 52 H198 Q214 52 228 62 L252 78 Q280 82 284 94 V112 Z"
        fill={Colors.lightGrey}
      />
      <Path d="M118 76 L138 62 H166 V76 Z M174 62 H198 Q210 62 220 70 L228 76 H174 Z" fill={Colors.white} />
      <Circle cx="92" cy="114" r="17" fill={Colors.white} stroke={Colors.dawn} strokeWidth="6" />
      <Circle cx="234" cy="114" r="17" fill={Colors.white} stroke={Colors.dawn} strokeWidth="6" />
    </Svg>
  );
}
