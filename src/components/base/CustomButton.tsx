import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { CustomButtonStyles as styles } from './CustomButton.styles';
import { AppIcon } from '../../theme/AppIcon';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';

export type CustomButtonProps = {
  title?: string;
  /** "circular", "bgDefault" (outlined) or anything else (filled). */
  type?: string;
  fontSize?: number;
  fontColor?: string;
  fontFamily?: string;
  icon?: boolean;
  iconName?: string;
  iconColor?: string;
  iconSize?: number;
  iconMargin?: number;
  backGroundColor?: string;
  padding?: boolean;
  disabled?: boolean;
  customStyle?: StyleProp<ViewStyle>;
  /** For the circular variant, which shows no text. */
  accessibilityLabel?: string;
  onPress: () => void;
};

const DEFAULT_ICON = 'arrowRight';

function CircularButton(props: CustomButtonProps) {
  const { iconName = DEFAULT_ICON, iconColor, iconSize, backGroundColor, customStyle } = props;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel ?? props.title ?? iconName}
      onPress={() => props.onPress()}
      style={[styles.circle, { backgroundColor: backGroundColor ?? Colors.coolRed }, customStyle]}
    >
      <AppIcon name={iconName} size={iconSize ?? 8} color={iconColor ?? Colors.white} />
    </Pressable>
  );
}

/** The app's action button: filled (default), outlined ("bgDefault") or circular. */
export function CustomButton(props: CustomButtonProps) {
  if (props.type === 'circular') return <CircularButton {...props} />;

  const { title, icon = true, iconName = DEFAULT_ICON, disabled = false, customStyle } = props;
  const outlined = props.type === 'bgDefault';
  const contentColor = (given: string | undefined) => (outlined ? Colors.coolRed : (given ?? Colors.white));
  const fill = (pressed: boolean) => {
    if (pressed && !disabled) return Colors.shiraz;
    if (disabled) return Colors.dawn;
    return props.backGroundColor ?? Colors.coolRed;
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel ?? title}
      disabled={disabled}
      onPress={() => props.onPress()}
      style={({ pressed }) => [
        styles.row,
        icon ? styles.withIcon : styles.textOnly,
        outlined ? styles.outlined : { backgroundColor: fill(pressed) },
        props.padding && styles.sidePadding,
        customStyle,
      ]}
    >
      {title !== undefined && (
        <AppText
          style={{
            color: contentColor(props.fontColor),
            fontSize: props.fontSize ?? 13,
            fontFamily: props.fontFamily ?? Fonts.semiBold,
          }}
        >
          {title}
        </AppText>
      )}
      {icon && (
        <AppIcon
          name={iconName}
          size={props.iconSize ?? 12}
          color={contentColor(props.iconColor)}
          style={{ marginLeft: props.iconMargin ?? 0 }}
        />
      )}
    </Pressable>
  );
}
