import { View } from 'react-native';

import { CircleBadgeStyles as styles } from './CircleBadge.styles';
import { AppIcon } from '../../theme/AppIcon';

export type CircleBadgeProps = {
  icon: string;
  size: number;
  bg?: string;
  color?: string;
  circleSize?: number;
  borderColor?: string;
  borderWidth?: number;
};

/** A glyph centred in a circle. */
export function CircleBadge({
  icon,
  size,
  bg,
  color,
  circleSize,
  borderColor,
  borderWidth,
}: CircleBadgeProps) {
  const diameter = circleSize ?? size + 20;
  const border = borderColor !== undefined && borderWidth !== undefined ? { borderColor, borderWidth } : null;
  return (
    <View
      style={[
        styles.circle,
        { width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: bg },
        border,
      ]}
      testID="circle-badge"
    >
      <View style={[styles.glyphBox, { width: size, height: size }]}>
        <AppIcon name={icon} size={size} color={color} />
      </View>
    </View>
  );
}
