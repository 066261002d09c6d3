import { Pressable } from 'react-native';
import type { Snapshot } from 'valtio';

import { FilterItemStyles as styles } from './FilterItem.styles';
import { AppText } from '../../../components/base/AppText';
import type { CarFeaturesFilter } from '../../../services/models/catalogue';
import { AppIcon } from '../../../theme/AppIcon';
import { Colors } from '../../../theme/colors';

type Props = {
  featuresFilterProps: Snapshot<CarFeaturesFilter>;
  onPress: (filter: Snapshot<CarFeaturesFilter>) => void;
};

/** One filter of the filter screen: its title with the count of its selected values. */
export function FilterItem({ featuresFilterProps, onPress }: Props) {
  const count = featuresFilterProps.ProductFilterOptions.filter((option) => option.IsSelected).length;
  const title = `${featuresFilterProps.ProductFilterTitle} ${count >= 1 ? `(${count})` : ''}`.trim();
  return (
    <Pressable
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onPress(featuresFilterProps)}
    >
      <AppText style={[styles.title, { color: count >= 1 ? Colors.cherry : Colors.black }]}>{title}</AppText>
      <AppIcon name="arrowRight" size={12} color={Colors.black} />
    </Pressable>
  );
}
