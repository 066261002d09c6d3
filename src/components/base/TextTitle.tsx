import type { TextStyle } from 'react-native';
import { View } from 'react-native';

import { AppText } from './AppText';
import { Fonts } from '../../theme/fonts';

export type TextTitleProps = {
  title: string;
  paddingVertical?: number;
  paddingHorizontal?: number;
  color?: string;
  fontSize?: number;
  fontFamily?: string;
  textAlign?: TextStyle['textAlign'];
};

/** A padded title line; a size or spacing of 0 counts as not given. */
export function TextTitle(props: TextTitleProps) {
  return (
    <View
      style={{
        paddingVertical: props.paddingVertical || 16,
        paddingHorizontal: props.paddingHorizontal || 16,
      }}
    >
      <AppText
        style={{
          color: props.color || '#FFFFFF',
          fontSize: props.fontSize || 15,
          fontFamily: props.fontFamily || Fonts.bold,
          textAlign: props.textAlign || 'left',
        }}
      >
        {props.title}
      </AppText>
    </View>
  );
}
