import { memo } from 'react';
import { Pressable } from 'react-native';

import { RemindMeVehicleStyles as styles } from './RemindMeVehicle.styles';
import { AppText } from '../../../components/base/AppText';
import { CircleArrow } from '../../../components/base/CircleArrow';

type Props = { text: string; onPress: () => void };

/** The notify-me bar that takes the price bar's place on a vehicle without a price. */
export const RemindMeVehicle = memo(function RemindMeVehicle({ text, onPress }: Props) {
  return (
    <Pressable role="button" onPress={onPress} style={styles.bar}>
      <AppText style={styles.text}>{text}</AppText>
      <CircleArrow />
    </Pressable>
  );
});
