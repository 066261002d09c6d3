import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { ComparedVehicleCardStyles as styles } from './ComparedVehicleCard.styles';
import { AppIcon } from '../../../theme/AppIcon';
import { Colors } from '../../../theme/colors';
import { AppText } from '../../base/AppText';
import { RemoteImage } from '../../base/RemoteImage';

type Props = {
  image: string;
  /** The name and the description as they are to show, already cut to fit. */
  name: string;
  description: string;
  /** The vehicle's whole name: it names the picture and the remove control for screen readers. */
  vehicleName: string;
  onRemove: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A vehicle chosen for comparison: picture, name and a remove control above its description. */
export function ComparedVehicleCard({ image, name, description, vehicleName, onRemove, style }: Props) {
  return (
    <View style={[styles.card, style]}>
      <View style={styles.top}>
        <RemoteImage uri={image} alt={vehicleName} style={styles.picture} />
        <AppText style={styles.name} numberOfLines={1}>
          {name}
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={vehicleName}
          onPress={onRemove}
          hitSlop={8}
          style={styles.remove}
        >
          <AppIcon name="close" size={6} color={Colors.white} />
        </Pressable>
      </View>
      <View style={styles.bottom}>
        <AppText style={styles.description} numberOfLines={1}>
          {description}
        </AppText>
      </View>
    </View>
  );
}
