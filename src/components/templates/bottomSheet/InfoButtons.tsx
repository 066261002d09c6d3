import { ScrollView, View } from 'react-native';

import { InfoButtonsStyles as styles } from './InfoButtons.styles';
import { AppText } from '../../base/AppText';
import { CustomButton } from '../../base/CustomButton';

type Props = {
  title?: string;
  message?: string;
  buttonText?: string;
  closeBottomSheet: () => void;
};

/** An answer's title and message with one button that closes the sheet. */
export function InfoButtons({ title, message, buttonText, closeBottomSheet }: Props) {
  return (
    // A long answer scrolls, so the button stays reachable in the fixed-height sheet.
    <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
      <AppText style={styles.title}>{title}</AppText>
      <AppText style={styles.message}>{message}</AppText>
      <View style={styles.button}>
        <CustomButton title={buttonText ?? ''} icon={false} onPress={closeBottomSheet} />
      </View>
    </ScrollView>
  );
}
