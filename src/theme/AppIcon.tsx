import { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppIconGlyphs, type IconFontGlyph } from './appIconGlyphs';
import { Colors } from './colors';

export type AppIconProps = {
  name: string;
  size?: number;
  color?: string;
  /** Callers may give the size as fontSize and the colour as color here instead. */
  style?: StyleProp<TextStyle>;
};

const DEFAULT_SIZE = 16;
const glyphsByName = new Map<string, IconFontGlyph>(
  AppIconGlyphs.icons.map((glyph) => [glyph.properties.name, glyph]),
);

export function hasGlyph(name: string): boolean {
  return glyphsByName.has(name);
}

/** Draws one glyph of the app's icon font by name; an unknown name draws an empty box. */
export const AppIcon = memo(function AppIcon({ name, size, color, style }: AppIconProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const { fontSize, color: styleColor, ...boxStyle } = flat;
  const height = size ?? fontSize ?? DEFAULT_SIZE;
  const fill = color ?? (typeof styleColor === 'string' ? styleColor : Colors.black);
  const glyph = glyphsByName.get(name);
  if (!glyph) return <View style={[{ width: height, height }, boxStyle]} />;
  const { width: glyphWidth } = glyph.icon;
  const fontHeight = AppIconGlyphs.height;
  return (
    <View style={[{ width: (height * glyphWidth) / fontHeight, height }, boxStyle]} testID={`icon-${name}`}>
      <Svg width="100%" height="100%" viewBox={`0 0 ${glyphWidth} ${fontHeight}`}>
        {glyph.icon.paths.map((path, index) => (
          <Path key={index} d={path} fill={fill} />
        ))}
      </Svg>
    </View>
  );
});
