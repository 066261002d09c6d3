import { Pressable } from 'react-native';

import { CompareButtonStyles as styles } from './CompareButton.styles';
import { AppIcon } from '../../../theme/AppIcon';
import { Colors } from '../../../theme/colors';

type Props = { onPress: () => void; disabled: boolean; label: string };

/** The comparison bar's button that opens the chosen vehicles; it needs two of them. */
export function CompareButton({ onPress, disabled, label }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      testID="compare-button"
      style={[styles.button, disabled && styles.disabled]}
    >
      <AppIcon name="compare" size={24} color={Colors.white} />
    </Pressable>
  );
}
