import { type StyleProp, View, type ViewStyle } from 'react-native';

import { TextContent } from './TextContent';
import { TextTitle } from './TextTitle';
import { TitleTextCardStyles as styles } from './TitleTextCard.styles';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';

export type TitleTextCardProps = {
  title: string;
  text: string;
  color?: string;
  titleColor?: string;
  textColor?: string;
  titleSize?: number;
  textSize?: number;
  titleFont?: string;
  textFont?: string;
  titleAlignCenter?: boolean;
  textAlignCenter?: boolean;
  /** Replaces the card's default of 4 points above and below. */
  style?: StyleProp<ViewStyle>;
};

/** A title above a text. */
export function TitleTextCard(props: TitleTextCardProps) {
  return (
    <View style={props.style ?? styles.card}>
      <TextTitle
        title={props.title}
        color={props.titleColor ?? props.color ?? Colors.black}
        fontSize={props.titleSize ?? 16}
        fontFamily={props.titleFont ?? Fonts.bold}
        textAlign={props.titleAlignCenter ? 'center' : 'left'}
      />
      <TextContent
        text={props.text}
        style={styles.text}
        color={props.textColor ?? props.color ?? Colors.black}
        fontSize={props.textSize ?? 14}
        fontFamily={props.textFont ?? Fonts.regular}
        textAlign={props.textAlignCenter ? 'center' : 'left'}
      />
    </View>
  );
}
