import { Pressable, View } from 'react-native';

import { ContactOptionRowStyles as styles } from './ContactOptionRow.styles';
import { AppText } from '../../../components/base/AppText';
import type { ContactOption } from '../../../services/models/contact';
import { AppIcon } from '../../../theme/AppIcon';
import { Colors } from '../../../theme/colors';

type Props = { option: ContactOption; onPress: (option: ContactOption) => void };

/** One way to reach the company: its caption over the address it opens. */
export function ContactOptionRow({ option, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${option.Title} ${option.HrefText}`}
      onPress={() => onPress(option)}
      style={styles.row}
    >
      <View style={styles.circle}>
        <AppIcon name="icon-call" size={16} color={Colors.white} />
      </View>
      <View style={styles.texts}>
        <AppText style={styles.title}>{option.Title}</AppText>
        <AppText style={styles.address}>{option.HrefText}</AppText>
      </View>
    </Pressable>
  );
}
