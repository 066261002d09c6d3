import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { Snapshot } from 'valtio';

import { Checkbox } from './Checkbox';
import { FilterPanelStyles as styles } from './filterPanel.styles';
import { clearSelection, flipSelection } from './filterSelection';
import type { FilterSheetData } from '../../../../../services/models/bottomSheet';
import type { ProductFilterOption } from '../../../../../services/models/catalogue';
import { unProxyItem } from '../../../../../services/utils';
import { appStore } from '../../../../../store/appStore';
import { BottomSheetFooter } from '../../host/BottomSheetFooter';

type Props = {
  filterData?: Snapshot<FilterSheetData>;
  rowCount: number;
  closeBottomSheet: () => void;
};

const optionsOf = (filterData: Snapshot<FilterSheetData> | undefined): ProductFilterOption[] =>
  unProxyItem(filterData?.productFilterOptions ?? []) as ProductFilterOption[];

/**
 * The vehicle filter's panel for one feature group. It edits a copy of the
 * group's options; confirm writes the group back only when something changed.
 */
export function CheckboxFilter({ filterData, rowCount, closeBottomSheet }: Props) {
  const [source, setSource] = useState(filterData);
  const [working, setWorking] = useState(() => optionsOf(filterData));
  const [changed, setChanged] = useState(false);
  if (source !== filterData) {
    setSource(filterData);
    setWorking(optionsOf(filterData));
  }

  const edit = (update: (options: ProductFilterOption[]) => ProductFilterOption[]) => {
    setChanged(true);
    setWorking(update);
  };

  const confirmSelections = () => {
    if (changed) {
      const groups = unProxyItem(appStore.filterData.filterOptions.CarFeaturesFilters);
      appStore.filterData.filterOptions.CarFeaturesFilters = groups.map((group) =>
        group.ProductFilterFieldName === filterData?.filterId
          ? { ...group, ProductFilterOptions: working }
          : group,
      );
    }
    closeBottomSheet();
  };

  return (
    <View style={styles.panel}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.grid}>
        {working
          .filter((option) => !option.isDeactive)
          .map((option) => (
            <Checkbox
              key={option.Value}
              id={option.Value}
              selected={option.IsSelected}
              onPress={(value) => edit((current) => flipSelection(current, value))}
              rowCount={rowCount}
              label={option.Title}
            />
          ))}
      </ScrollView>
      <BottomSheetFooter resetSelections={() => edit(clearSelection)} confirmSelections={confirmSelections} />
    </View>
  );
}

const FEATURE_PANEL_HEIGHT = 400;

/** Opens the check boxes of one feature group, two to a row. */
export function openCheckboxFilter(title: string, filterData: FilterSheetData): void {
  appStore.bottomSheet = {
    isVisible: true,
    title,
    component: 'checkboxFilter',
    type: 'default',
    itemRowCount: 2,
    bottomSheetHeight: FEATURE_PANEL_HEIGHT,
    filterData,
  };
}
