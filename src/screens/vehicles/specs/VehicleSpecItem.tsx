import { View } from 'react-native';

import { VehicleSpecItemStyles as styles } from './VehicleSpecItem.styles';
import { AppText } from '../../../components/base/AppText';
import { AppIcon } from '../../../theme/AppIcon';
import { Colors } from '../../../theme/colors';

export type VehicleSpec = { title: string; value: string; iconName: string };

/** One feature chip: its glyph in a round badge, the caption above the value. */
export function VehicleSpecItem({ title, value, iconName }: VehicleSpec) {
  return (
    <View style={styles.chip}>
      <View style={styles.badge}>
        <AppIcon name={iconName} size={16} color={Colors.cherry} />
      </View>
      <View>
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={styles.value}>{value}</AppText>
      </View>
    </View>
  );
}
