import { Pressable, ScrollView, View } from 'react-native';
import { useSnapshot } from 'valtio';

import { CompareButton } from './CompareButton';
import { ComparisonButtonStyles as styles } from './ComparisonButton.styles';
import { showBottomSheet } from './comparisonSheet';
import { ComparedVehicleCard } from '../../../components/controls/display/ComparedVehicleCard';
import { navigate } from '../../../navigation/navigationRef';
import { shortened } from '../../../services/formatters';
import type { CompareEntry } from '../../../services/models/compare';
import { appStore } from '../../../store/appStore';
import { compareState, MAX_COMPARED_VEHICLES, setCompareState } from '../../../store/compareState';
import { AppIcon } from '../../../theme/AppIcon';
import { Colors } from '../../../theme/colors';

const NAME_LIMIT = 12;
const DESCRIPTION_LIMIT = 24;
const MIN_COMPARED = 2;

function deleteSelectedCard(entry: CompareEntry): void {
  setCompareState((current) => current.filter((item) => item.ProductNodeGuid !== entry.ProductNodeGuid));
}

/** The strip above the tab bar with the vehicles chosen for comparison. */
export function ComparisonButton() {
  const { items } = useSnapshot(compareState);
  const { cartInfo } = useSnapshot(appStore);
  const emptySlots = Math.max(MAX_COMPARED_VEHICLES - items.length, 0);

  const renderVehicleCard = (entry: CompareEntry) => (
    <ComparedVehicleCard
      key={entry.ProductNodeGuid}
      image={entry.ProductImage}
      name={shortened(entry.ProductName ?? '', NAME_LIMIT)}
      description={shortened(entry.ProductDescription ?? '', DESCRIPTION_LIMIT)}
      vehicleName={entry.ProductName ?? ''}
      onRemove={() => deleteSelectedCard(entry)}
      style={styles.filled}
    />
  );

  const renderEmptySlot = (slot: number) => (
    <Pressable
      key={`empty-${slot}`}
      accessibilityRole="button"
      accessibilityLabel={cartInfo.SelectVehicleToCompare ?? ''}
      onPress={() => navigate('vehicleList')}
      testID="compare-empty-slot"
      style={styles.empty}
    >
      <View style={styles.plus}>
        <AppIcon name="icon-plus" size={10} color={Colors.white} />
      </View>
    </Pressable>
  );

  return (
    <View style={styles.bar} testID="comparison-bar">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.slots}
        contentContainerStyle={styles.slotsContent}
      >
        {items.map(renderVehicleCard)}
        {Array.from({ length: emptySlots }, (_, slot) => renderEmptySlot(slot))}
      </ScrollView>
      <CompareButton
        label={cartInfo.Compare ?? ''}
        disabled={items.length < MIN_COMPARED}
        onPress={() => void showBottomSheet()}
      />
    </View>
  );
}
