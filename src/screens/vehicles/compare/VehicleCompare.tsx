import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSnapshot } from 'valtio';

import { CompareCard } from './CompareCard';
import { filterDifferentProperties } from './comparisonRules';
import { useComparisonRecords, useHiddenComparisonBar } from './useComparison';
import { VehicleCompareStyles as styles } from './VehicleCompare.styles';
import { TopFilter } from '../../../components/controls/display/TopFilter';
import type { HomeStackParamList } from '../../../navigation/routes';
import type { ProductComparisonModel } from '../../../services/models/compare';
import { appStore } from '../../../store/appStore';
import { FirebaseNotifyMeWhenItArrivesClick, NotifyMeWhenItArrivesClick } from '../card/vehicleEvents';

type CompareNavigation = NativeStackNavigationProp<HomeStackParamList, 'vehicleCompare'>;

const VIEW_ALL = 0;
const VIEW_DIFFERENT = 1;

/** The chosen vehicles side by side, with all their properties or only those that differ. */
export function VehicleCompare() {
  const navigation = useNavigation<CompareNavigation>();
  const params = useRoute<RouteProp<HomeStackParamList, 'vehicleCompare'>>().params;
  const { cartInfo, globalCulture } = useSnapshot(appStore);
  const [view, setView] = useState(VIEW_ALL);
  const records = useComparisonRecords(params?.selectedVehiclesData);
  // Worked out once per answer, so switching back and forth does not repeat it.
  const differentRecords = useMemo(() => filterDifferentProperties(records), [records]);
  useHiddenComparisonBar();

  const first = records[0];
  useEffect(() => {
    navigation.setOptions({ title: first?.HeaderTitle ?? '' });
  }, [navigation, first]);

  const notifyMe = (record: ProductComparisonModel) => {
    NotifyMeWhenItArrivesClick(record.ProductGuid, record.ProductModel, record.ProductBrand);
    FirebaseNotifyMeWhenItArrivesClick(record.ProductBrand, record.ProductModel);
    navigation.navigate('remindMeForm', {
      vehicleBrand: record.ProductBrand,
      vehicleModel: record.ProductModel,
      vehiclePrice: String(record.ProductPrice ?? ''),
    });
  };

  const shown = view === VIEW_DIFFERENT ? differentRecords : records;
  return (
    <View style={styles.screen}>
      <TopFilter
        items={[
          { Value: VIEW_ALL, MobileTitle: first?.CompareAllFeatures ?? '' },
          { Value: VIEW_DIFFERENT, MobileTitle: first?.CompareDifferentFeatures ?? '' },
        ]}
        currentValue={view}
        onPress={setView}
        itemWidth={2}
      />
      <ScrollView showsVerticalScrollIndicator={false} testID="vehicle-compare">
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cards}>
          {shown.map((record, index) => (
            <CompareCard
              key={`${record.ProductGuid}-${index}`}
              record={record}
              seeDetails={cartInfo.SeeDetails ?? ''}
              notifyMe={globalCulture.ArriveNotifyButtonText ?? ''}
              onSeeDetails={() => navigation.push('vehicleDetail', { vehicleId: record.ProductGuid })}
              onNotifyMe={() => notifyMe(record)}
            />
          ))}
        </ScrollView>
      </ScrollView>
    </View>
  );
}
