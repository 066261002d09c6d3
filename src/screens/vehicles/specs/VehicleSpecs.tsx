import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSnapshot } from 'valtio';

import { displayableGroups } from './specsRules';
import { VehicleSpecsStyles as styles } from './VehicleSpecs.styles';
import { featureSpecs, VehicleSpecSlide } from './VehicleSpecSlide';
import { AppText } from '../../../components/base/AppText';
import type { HomeStackParamList } from '../../../navigation/routes';
import { appStore } from '../../../store/appStore';
import { AppIcon } from '../../../theme/AppIcon';
import { Colors } from '../../../theme/colors';

/** The technical specifications of the vehicle on the detail page: its features, then its property groups. */
export function VehicleSpecs() {
  const navigation = useNavigation();
  const params = useRoute<RouteProp<HomeStackParamList, 'vehicleSpecs'>>().params;
  // The vehicle's record as the detail page handed it over; later changes are not followed.
  const [{ vehicleSpecs, vehicleSpecsSlide }] = useState(() => params ?? { vehicleSpecs: [] });
  const { localizations } = useSnapshot(appStore);

  useEffect(() => {
    navigation.setOptions({
      title: appStore.cartData.RentalModule?.VehicleTechnicalSpecifications ?? '',
    });
  }, [navigation]);

  return (
    <ScrollView style={styles.screen} testID="vehicle-specs">
      {vehicleSpecsSlide && (
        <VehicleSpecSlide vehicleSpecs={featureSpecs(vehicleSpecsSlide)} backgroundColor={Colors.shiraz} />
      )}
      {displayableGroups(vehicleSpecs, localizations).map(({ group, shown }) => (
        <View key={group.GroupName} style={styles.group}>
          <View style={styles.groupTitle}>
            <AppIcon name={group.GroupIcon} size={16} color={Colors.cherry} />
            <AppText style={styles.groupName}>{group.GroupName}</AppText>
          </View>
          <View style={styles.items}>
            {shown.map(({ property, position }) => (
              <View
                key={`${property.PropertyName}-${position}`}
                style={[styles.item, position % 2 === 0 && styles.divided]}
              >
                <AppText style={styles.bullet}>•</AppText>
                <AppText style={styles.itemText}>
                  {property.IsSpecifiedValue ? property.PropertyNameFormatted : property.PropertyName}
                </AppText>
              </View>
            ))}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}
