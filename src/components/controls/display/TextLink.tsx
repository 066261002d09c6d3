import { Pressable } from 'react-native';

import { TextLinkStyles as styles } from './TextLink.styles';
import { AppIcon } from '../../../theme/AppIcon';
import { Colors } from '../../../theme/colors';
import { AppText } from '../../base/AppText';

type Props = {
  title: string;
  /** "underline", "icon" (text with a glyph), or anything else for plain text. */
  type?: string;
  iconName?: string;
  /** "end" puts the glyph after the text; anything else before it. */
  iconPositon?: string;
  fontSize?: number;
  fontColor?: string;
  iconColor?: string;
  iconSize?: number;
  disabled?: boolean;
  onPress?: () => void;
};

/** A pressable text: plain, underlined or with a glyph. */
export function TextLink({
  title,
  type,
  iconName,
  iconPositon,
  fontSize = 13,
  fontColor = Colors.black,
  iconColor = Colors.black,
  iconSize = 11,
  disabled = false,
  onPress,
}: Props) {
  const icon =
    type === 'icon' ? (
      <AppIcon
        name={iconName ?? 'arrowRight'}
        size={iconSize}
        color={disabled ? Colors.dawn : iconColor}
        // The default arrow points up.
        style={[styles.icon, iconName === undefined && styles.turnedUp]}
      />
    ) : null;

  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={title}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {iconPositon !== 'end' && icon}
      <AppText
        style={[
          styles.text,
          { fontSize, color: disabled ? Colors.dawn : fontColor },
          type === 'underline' && styles.underline,
        ]}
      >
        {title}
      </AppText>
      {iconPositon === 'end' && icon}
    </Pressable>
  );
}
