import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Checkbox } from './Checkbox';
import { FilterPanelStyles as styles } from './filterPanel.styles';
import { clearSelection, flipSelection } from './filterSelection';
import { unProxyItem } from '../../../../../services/utils';
import { modelBrandId } from '../../../../../services/vehicles/catalogueRecords';
import { appStore } from '../../../../../store/appStore';
import { BottomSheetFooter } from '../../host/BottomSheetFooter';

type Props = {
  /** "brandFilter" edits the brand list; anything else the model list. */
  filterType?: string;
  rowCount: number;
  closeBottomSheet: () => void;
};

/**
 * The configurator's brand or model panel. It edits a copy of the store's
 * list taken when it opens; only confirm writes the copy back.
 */
export function ConfiguratorFilter({ filterType, rowCount, closeBottomSheet }: Props) {
  const isBrandPanel = filterType === 'brandFilter';
  const [working, setWorking] = useState(() =>
    unProxyItem(isBrandPanel ? appStore.filterData.brandList : appStore.filterData.modelList),
  );
  // A model's `Brand` holds the brand's identifier; its tile reads the brand's name.
  const [brandTitles] = useState(
    () => new Map(appStore.filterData.brandList.map((brand) => [brand.Value, brand.Title])),
  );

  const confirmSelections = () => {
    if (isBrandPanel) {
      appStore.filterData.brandList = working;
      if (appStore.filterData.modelList.length > 0) appStore.filterData.modelList = [];
    } else {
      appStore.filterData.modelList = working;
    }
    closeBottomSheet();
  };

  return (
    <View style={styles.panel}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.grid}>
        {working.map((option) => {
          const hasBrand = option.Brand !== undefined && option.Brand !== null;
          return (
            <Checkbox
              key={option.Value}
              id={option.Value}
              selected={option.IsSelected}
              onPress={(value) => setWorking((current) => flipSelection(current, value))}
              rowCount={rowCount}
              brand={hasBrand ? (brandTitles.get(modelBrandId(option)) ?? option.Brand) : option.Title}
              model={hasBrand ? option.Title : undefined}
            />
          );
        })}
      </ScrollView>
      <BottomSheetFooter
        resetSelections={() => setWorking(clearSelection)}
        confirmSelections={confirmSelections}
      />
    </View>
  );
}

const CONFIGURATOR_PANEL_HEIGHT = 350;

/** Opens the configurator's brand panel (two columns) or model panel (one). */
export function openConfiguratorFilter(component: 'brandFilter' | 'modelFilter', title: string): void {
  appStore.bottomSheet = {
    isVisible: true,
    title,
    component,
    type: 'default',
    itemRowCount: component === 'brandFilter' ? 2 : 1,
    bottomSheetHeight: CONFIGURATOR_PANEL_HEIGHT,
  };
}
