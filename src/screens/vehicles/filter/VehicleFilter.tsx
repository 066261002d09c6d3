import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { useSnapshot } from 'valtio';

import { FirebaseFilter } from './filterEvents';
import { FilterHeader } from './FilterHeader';
import { FilterItem } from './FilterItem';
import { useVehicleFilter } from './useVehicleFilter';
import { VehicleFilterStyles as styles } from './VehicleFilter.styles';
import { filterEventValues } from './vehicleFilterRules';
import { CustomButton } from '../../../components/base/CustomButton';
import { openCheckboxFilter } from '../../../components/templates/bottomSheet/panels/filter/CheckboxFilter';
import { openSliderFilter } from '../../../components/templates/bottomSheet/panels/filter/SliderFilter';
import type { HomeStackParamList } from '../../../navigation/routes';
import type { CarFeaturesFilter } from '../../../services/models/catalogue';
import { unProxyItem } from '../../../services/utils';
import { appStore } from '../../../store/appStore';

type FilterNavigation = NativeStackNavigationProp<HomeStackParamList, 'vehicleFilter'>;

/** Opens the panel of one filter: the budget slider for a range, the check boxes otherwise. */
function onFilterItemPress(filter: Pick<CarFeaturesFilter, 'ProductFilterFieldName'>) {
  const stored = appStore.filterData.filterOptions.CarFeaturesFilters.find(
    (entry) => entry.ProductFilterFieldName === filter.ProductFilterFieldName,
  );
  if (!stored) return;
  const open = stored.ProductFilterType === 'Range' ? openSliderFilter : openCheckboxFilter;
  open(stored.ProductFilterTitle, {
    productFilterOptions: unProxyItem(stored.ProductFilterOptions),
    filterId: stored.ProductFilterFieldName,
  });
}

function toggleCampaign() {
  const options = appStore.filterData.filterOptions;
  options.hasCampaign = !(options.hasCampaign === true);
}

/** Narrows the list screen's vehicles on the device and hands them back. */
export function VehicleFilter() {
  const navigation = useNavigation<FilterNavigation>();
  const { params } = useRoute<RouteProp<HomeStackParamList, 'vehicleFilter'>>();
  const working = useVehicleFilter(params?.vehiclesList);
  const { filterCultureData: texts, filterData } = useSnapshot(appStore);
  const filters = filterData.filterOptions.CarFeaturesFilters;

  useEffect(() => {
    if (texts.FilterCars) navigation.setOptions({ title: texts.FilterCars });
  }, [navigation, texts.FilterCars]);

  const listFilteredVehicles = () => {
    FirebaseFilter(...filterEventValues(appStore.filterData.filterOptions));
    // Merged, so the list keeps the tab and campaign parameters it was opened with.
    navigation.navigate('vehicleList', working && { filteredVehicles: working }, { merge: true });
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.band} />
      <View style={styles.box}>
        <FilterHeader title={texts.ListVehiclesWithCampaign ?? ''} onToggle={toggleCampaign} />
        {filters.map((filter) => (
          <FilterItem
            key={filter.ProductFilterFieldName}
            featuresFilterProps={filter}
            onPress={onFilterItemPress}
          />
        ))}
      </View>
      <CustomButton title={texts.FindCar ?? ''} onPress={listFilteredVehicles} customStyle={styles.findCar} />
    </ScrollView>
  );
}
