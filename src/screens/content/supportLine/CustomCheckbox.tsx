import { Pressable, View } from 'react-native';

import { CustomCheckboxStyles as styles } from './CustomCheckbox.styles';
import { AppText } from '../../../components/base/AppText';
import { AppIcon } from '../../../theme/AppIcon';
import { Colors } from '../../../theme/colors';

type CustomCheckboxProps = {
  selected: boolean;
  onPress: (id: string) => void;
  id: string;
  /** Columns the row stands in. */
  rowCount: number;
  label: string;
  /** A link shown above the label; pressing it runs `pressableTextButton` alone. */
  pressableText?: string;
  pressableTextButton?: () => void;
};

/** A consent row: the box and its label toggle, the link text above the label opens its text. */
export function CustomCheckbox({
  selected,
  onPress,
  id,
  rowCount,
  label,
  pressableText,
  pressableTextButton,
}: CustomCheckboxProps) {
  return (
    <View style={[styles.row, { width: `${100 / rowCount - 5}%` }]}>
      <Pressable
        role="checkbox"
        aria-label={label}
        aria-checked={selected}
        onPress={() => onPress(id)}
        style={[styles.box, selected && styles.boxSelected]}
        hitSlop={8}
      >
        {selected && <AppIcon name="check" size={8} color={Colors.white} />}
      </Pressable>
      <View style={styles.texts}>
        {!!pressableText && (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={pressableText}
            onPress={pressableTextButton}
          >
            <AppText style={styles.link}>{pressableText}</AppText>
          </Pressable>
        )}
        <Pressable accessible={false} onPress={() => onPress(id)}>
          <AppText style={styles.label}>{label}</AppText>
        </Pressable>
      </View>
    </View>
  );
}
