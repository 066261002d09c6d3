/*
 * Draws a titled, sideways scrolling row of vehicle cards and hands the pressed card's
 * ProductNodeGuid to onOpen. It keeps no state: the title, vehicles and language come from the
 * parent, and memo skips the redraw while those props stay identical.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import type { Snapshot } from 'valtio';

import { OtherVehiclesStyles as styles } from './OtherVehicles.styles';
import { AppText } from '../../../components/base/AppText';
import type { ProductViewModel } from '../../../services/models/catalogue';
import { VehicleCard } from '../card/VehicleCard';

type OtherVehiclesProps = {
  title: string;
  vehicles: readonly Snapshot<ProductViewModel>[];
  language: string;
  /**
   * Must keep its identity between the parent's renders, for example through useCallback. A new
   * function each time would fail memo's shallow comparison and redraw the row.
   */
  onOpen: (vehicleId: string) => void;
};

/** The detail page's row of other vehicles; the page's own redraws (scrolling, comparison) pass it by. */
export const OtherVehicles = memo(function OtherVehicles({
  title,
  vehicles,
  language,
  onOpen,
}: OtherVehiclesProps) {
  return (
    <View style={styles.others}>
      <AppText style={styles.othersTitle}>{title}</AppText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.othersRow}>
        {vehicles.map((other) => (
          <VehicleCard
            key={other.ProductNodeGuid}
            cardData={other}
            onVehicleList={false}
            language={language}
            secondHand={other.ProductCarType?.Value?.length ?? 0}
            onPress={() => onOpen(other.ProductNodeGuid)}
          />
        ))}
      </ScrollView>
    </View>
  );
});
