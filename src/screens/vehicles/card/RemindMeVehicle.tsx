import { memo } from 'react';
import { Pressable } from 'react-native';

import { RemindMeVehicleStyles as styles } from './RemindMeVehicle.styles';
import { AppText } from '../../../components/base/AppText';
import { CustomButton } from '../../../components/base/CustomButton';

type Props = { text: string; onPress: () => void };

/** The notify-me bar that takes the price bar's place on a vehicle without a price. */
export const RemindMeVehicle = memo(function RemindMeVehicle({ text, onPress }: Props) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={styles.bar}>
      <AppText style={styles.text}>{text}</AppText>
      <CustomButton type="circular" accessibilityLabel={text} onPress={onPress} />
    </Pressable>
  );
});
