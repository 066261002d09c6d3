import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type GradientBoxProps = {
  /** The colours from the top edge to the bottom edge. */
  colors: readonly [string, string];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A box filled with a gradient from its top edge to its bottom edge. */
export function GradientBox({ colors, style, children }: GradientBoxProps) {
  return (
    <LinearGradient colors={colors} style={style}>
      {children}
    </LinearGradient>
  );
}
