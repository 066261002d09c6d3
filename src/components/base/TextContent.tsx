import type { StyleProp, TextStyle } from 'react-native';

import { AppText } from './AppText';
import { Colors } from '../../theme/colors';

export type TextContentProps = {
  text: string;
  style?: StyleProp<TextStyle>;
  color?: string;
  fontFamily?: string;
  fontSize?: number;
  textAlign?: TextStyle['textAlign'];
};

/** One styled text; a face, size or alignment not given keeps the platform's default. */
export function TextContent({ text, style, color, fontFamily, fontSize, textAlign }: TextContentProps) {
  const own: TextStyle = { color: color ?? Colors.black };
  if (fontFamily !== undefined) own.fontFamily = fontFamily;
  if (fontSize !== undefined) own.fontSize = fontSize;
  if (textAlign !== undefined) own.textAlign = textAlign;
  return <AppText style={[style, own]}>{text}</AppText>;
}
