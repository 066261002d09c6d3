import { memo } from 'react';
import { View } from 'react-native';

import { VehiclePriceStyles as styles } from './VehiclePrice.styles';
import { AppText } from '../../../components/base/AppText';
import { CustomButton } from '../../../components/base/CustomButton';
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

/** The monthly-price bar at the foot of a vehicle card. */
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
    <View style={[styles.bar, { backgroundColor: orDefault(priceBackgroundColor, Colors.springWood) }]}>
      <View>
        <AppText style={[styles.line, { color }]} numberOfLines={1}>
          <AppText style={styles.price}>{priceText}</AppText>
          {montlyText}
        </AppText>
        <AppText style={[styles.subText, { color }]}>{subText}</AppText>
      </View>
      <CustomButton type="circular" accessibilityLabel={`${priceText}${montlyText}`} onPress={onPress} />
    </View>
  );
});
