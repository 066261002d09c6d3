/*
 * Shows the chosen vehicles as cards above a clear button and a compare button. Drawing goes
 * through valtio snapshots, so a change to the list redraws the cards, while the handlers read and
 * write compareState itself. Clearing, comparing and removing the only vehicle also close the
 * sheet through the callback given by the host. The opener at the end describes the sheet in
 * appStore and names this panel by its component key.
 */
import { ScrollView, View } from 'react-native';
import { useSnapshot } from 'valtio';

import { ComparedVehicleStyles as styles } from './ComparedVehicle.styles';
import { navigate } from '../../../../../navigation/navigationRef';
import { shortened } from '../../../../../services/formatters';
import type { CompareEntry } from '../../../../../services/models/compare';
import { unProxyItem } from '../../../../../services/utils';
import { appStore } from '../../../../../store/appStore';
import { compareState, setCompareState } from '../../../../../store/compareState';
import { CustomButton } from '../../../../base/CustomButton';
import { ComparedVehicleCard } from '../../../../controls/display/ComparedVehicleCard';

/**
 * A text of 55 characters is shown whole; one of 56 becomes its first 55 followed by three dots.
 */
const DESCRIPTION_LIMIT = 55;
/**
 * With one vehicle left the compare button is disabled; with two it can be pressed.
 */
const MIN_COMPARED = 2;

type Props = { closeBottomSheet: () => void };

/** The vehicles chosen for comparison: remove one, clear them all, or compare them. */
export function ComparedVehicle({ closeBottomSheet }: Props) {
  const { items } = useSnapshot(compareState);
  const { cartInfo } = useSnapshot(appStore);

  const deleteSelectedVehiclesFromId = (entry: CompareEntry) => {
    // Read before the removal, since afterwards the count has already dropped. With two vehicles
    // this is false and the sheet stays open; with one it is true and the sheet closes instead of
    // standing empty.
    const wasLast = compareState.items.length === 1;
    setCompareState((current) => current.filter((item) => item.ProductNodeGuid !== entry.ProductNodeGuid));
    if (wasLast) closeBottomSheet();
  };

  const clearAllSelectedVehicles = () => {
    setCompareState([]);
    closeBottomSheet();
  };

  const compare = () => {
    // The list goes along as a route parameter, taken out of the valtio proxy first, and is handed
    // over before the sheet is closed.
    navigate('vehicleCompare', { selectedVehiclesData: unProxyItem(compareState.items) });
    closeBottomSheet();
  };

  return (
    <View style={styles.panel}>
      <ScrollView contentContainerStyle={styles.cards}>
        {items.map((entry) => (
          <ComparedVehicleCard
            key={entry.ProductNodeGuid}
            image={entry.ProductImage}
            name={entry.ProductName ?? ''}
            description={shortened(entry.ProductDescription ?? '', DESCRIPTION_LIMIT)}
            vehicleName={entry.ProductName ?? ''}
            onRemove={() => deleteSelectedVehiclesFromId(entry)}
            style={styles.card}
          />
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <CustomButton
          type="bgDefault"
          title={cartInfo.ResetSelections ?? ''}
          iconName="icon-trash"
          iconMargin={9}
          onPress={clearAllSelectedVehicles}
          customStyle={styles.button}
        />
        <CustomButton
          title={cartInfo.Compare ?? ''}
          iconName="compare"
          iconMargin={36}
          disabled={items.length < MIN_COMPARED}
          onPress={compare}
          customStyle={styles.button}
        />
      </View>
    </View>
  );
}

const COMPARED_SHEET_HEIGHT = 300;

/** Opens the comparison basket with the basket's texts as they stand; only its controls close it. */
export function openComparedVehicle(): void {
  // The whole object is replaced, so options set by an earlier sheet, such as a column count, do
  // not carry over.
  appStore.bottomSheet = {
    isVisible: true,
    title: appStore.cartInfo.SelectVehicleToCompare ?? '',
    component: 'comparedVehicle',
    type: 'default',
    bottomSheetHeight: COMPARED_SHEET_HEIGHT,
    enablePanClose: false,
  };
}
