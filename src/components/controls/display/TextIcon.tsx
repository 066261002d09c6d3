import { memo } from 'react';
import { View } from 'react-native';

import { TextIconStyles as styles } from './TextIcon.styles';
import { AppIcon } from '../../../theme/AppIcon';
import { Colors } from '../../../theme/colors';
import { AppText } from '../../base/AppText';

type Props = { title: string; iconName: string; color?: string; iconSize?: number; textSize?: number };

/** A glyph followed by a short text, such as a vehicle feature. */
export const TextIcon = memo(function TextIcon({
  title,
  iconName,
  color = Colors.black,
  iconSize,
  textSize,
}: Props) {
  return (
    <View style={styles.row}>
      <AppIcon name={iconName} size={iconSize} color={color} style={styles.icon} />
      <AppText style={[styles.text, { color, fontSize: textSize }]}>{title}</AppText>
    </View>
  );
});
