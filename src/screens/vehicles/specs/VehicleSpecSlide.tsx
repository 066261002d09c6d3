import { ScrollView } from 'react-native';

import { VehicleSpecItem, type VehicleSpec } from './VehicleSpecItem';
import { VehicleSpecSlideStyles as styles } from './VehicleSpecSlide.styles';
import type { ProductFeature } from '../../../services/models/catalogue';
import { Colors } from '../../../theme/colors';

type VehicleSpecSlideProps = {
  vehicleSpecs: readonly VehicleSpec[];
  backgroundColor?: string;
};

/** A vehicle's features as the chips of the feature strip. */
export function featureSpecs(features: readonly ProductFeature[] | undefined): VehicleSpec[] {
  return (features ?? []).map((feature) => ({
    title: feature.ProductFeatureTitle ?? '',
    value: feature.ProductFeatureName,
    iconName: feature.ProductFeatureIcon,
  }));
}

/** A horizontal strip of feature chips; on the web it takes the keyboard, to scroll with the arrow keys. */
export function VehicleSpecSlide({ vehicleSpecs, backgroundColor = Colors.white }: VehicleSpecSlideProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      focusable
      style={[styles.strip, { backgroundColor }]}
      contentContainerStyle={styles.content}
    >
      {vehicleSpecs.map((spec) => (
        <VehicleSpecItem key={spec.title} {...spec} />
      ))}
    </ScrollView>
  );
}
