import { Pressable, View } from 'react-native';

import { CheckboxStyles as styles } from './Checkbox.styles';
import { AppIcon } from '../../../../../theme/AppIcon';
import { Colors } from '../../../../../theme/colors';
import { AppText } from '../../../../base/AppText';

type Props = {
  id: number;
  selected: boolean;
  onPress: (id: number) => void;
  /** Columns of the grid the tile stands in. */
  rowCount: number;
  label?: string;
  brand?: string;
  /** Drawn in semibold after the brand. */
  model?: string;
};

/** One tile of a filter panel's grid; it shows what `selected` says and keeps no state. */
export function Checkbox({ id, selected, onPress, rowCount, label, brand, model }: Props) {
  const lead = label ? label : (brand ?? '');
  const share = `${100 / rowCount - 5}%` as const;
  return (
    <Pressable
      role="checkbox"
      aria-label={model ? `${lead} ${model}` : lead}
      aria-checked={selected}
      onPress={() => onPress(id)}
      style={[styles.tile, { flexBasis: share, maxWidth: share }]}
    >
      <View style={[styles.box, selected && styles.boxSelected]}>
        {selected && <AppIcon name="check" size={7} color={Colors.white} />}
      </View>
      <AppText style={styles.text} numberOfLines={2}>
        {lead}
        {!!model && <AppText style={styles.model}>{` ${model}`}</AppText>}
      </AppText>
    </Pressable>
  );
}
