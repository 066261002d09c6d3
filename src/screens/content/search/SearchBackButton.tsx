import { Pressable } from 'react-native';

import { SearchBackButtonStyles as styles } from './SearchBackButton.styles';
import { AppIcon } from '../../../theme/AppIcon';
import { Colors } from '../../../theme/colors';

type Props = { onPress: () => void };

/** The header's back arrow while the menu screen searches: it returns to the menu, not to another screen. */
export function SearchBackButton({ onPress }: Props) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="back" onPress={onPress} style={styles.area}>
      <AppIcon name="arrowLeft" size={18} color={Colors.white} />
    </Pressable>
  );
}
