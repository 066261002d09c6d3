import { View } from 'react-native';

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
    <View style={styles.column}>
      <AppText style={styles.title}>{title}</AppText>
      <AppText style={styles.message}>{message}</AppText>
      <View style={styles.button}>
        <CustomButton title={buttonText ?? ''} icon={false} onPress={closeBottomSheet} />
      </View>
    </View>
  );
}
