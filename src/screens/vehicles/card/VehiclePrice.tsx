import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { VehiclePriceStyles as styles } from './VehiclePrice.styles';
import { AppText } from '../../../components/base/AppText';
import { CircleArrow } from '../../../components/base/CircleArrow';
import { Colors } from '../../../theme/colors';

type Props = {
  /** The amount, already formatted. */
  price: string;
  subText: string;
  montlyText: string;
  /** A colour, or "default" for springWood. */
  priceBackgroundColor?: string;
  /** A colour, or "default" for black. */
  priceTextColor?: string;
  onPress: () => void;
};

const orDefault = (colour: string | undefined, fallback: string) =>
  colour === undefined || colour === 'default' ? fallback : colour;

/** The monthly-price bar at the foot of a vehicle card: one button, named by the price it shows. */
export const VehiclePrice = memo(function VehiclePrice({
  price,
  subText,
  montlyText,
  priceBackgroundColor,
  priceTextColor,
  onPress,
}: Props) {
  const color = orDefault(priceTextColor, Colors.black);
  const priceText = `${price} ₺`;
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={[styles.bar, { backgroundColor: orDefault(priceBackgroundColor, Colors.springWood) }]}
    >
      <View>
        <AppText style={[styles.line, { color }]} numberOfLines={1}>
          <AppText style={styles.price}>{priceText}</AppText>
          {montlyText}
        </AppText>
        <AppText style={[styles.subText, { color }]}>{subText}</AppText>
      </View>
      <CircleArrow />
    </Pressable>
  );
});
