import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { useSnapshot } from 'valtio';

import { CompareToggleStyles as styles } from './CompareToggle.styles';
import { AppText } from '../../../components/base/AppText';
import { compareState } from '../../../store/compareState';
import { AppIcon } from '../../../theme/AppIcon';
import { Colors } from '../../../theme/colors';

type Props = { vehicleId: string; label: string; onToggle: () => void };

/** The label shown while nothing is chosen; the same for every vehicle, so a card handed another keeps it. */
const CompareLabel = memo(function CompareLabel({ label, onToggle }: Omit<Props, 'vehicleId'>) {
  return (
    <Pressable role="checkbox" aria-checked={false} onPress={onToggle} style={styles.label}>
      <AppText style={styles.labelText}>{label}</AppText>
      <AppIcon name="compare" size={14} color={Colors.ironsideGray} />
    </Pressable>
  );
});

/**
 * The compare control in a list card's corner: a label while nothing is
 * chosen, then a check box that shows whether this vehicle is chosen. Either
 * way readers meet a check box, named by the label and checked or not.
 */
export const CompareToggle = memo(function CompareToggle({ vehicleId, label, onToggle }: Props) {
  const { items } = useSnapshot(compareState);
  if (items.length === 0) return <CompareLabel label={label} onToggle={onToggle} />;
  const chosen = items.some((entry) => entry.ProductNodeGuid === vehicleId);
  return (
    <Pressable
      role="checkbox"
      aria-label={label}
      aria-checked={chosen}
      onPress={onToggle}
      style={styles.boxArea}
    >
      <View style={[styles.box, chosen ? styles.chosen : styles.empty]}>
        {chosen && <AppIcon name="iconCheck" size={12} color={Colors.white} />}
      </View>
    </Pressable>
  );
});
