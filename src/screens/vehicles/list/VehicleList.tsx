import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import {
  useNavigation,
  useRoute,
  type CompositeNavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';
import { useSnapshot } from 'valtio';

import { CoveredListPause } from './CoveredListPause';
import { LIST_DRAW_DISTANCE, ListScroller } from './ListScroller';
import { useVehicleList } from './useVehicleList';
import { VehicleBottomBanner } from './VehicleBottomBanner';
import { VehicleListStyles as styles } from './VehicleList.styles';
import { VehicleListEmpty } from './VehicleListEmpty';
import { AfterFirstFrame } from '../../../components/base/AfterFirstFrame';
import { AppText } from '../../../components/base/AppText';
import { TopFilter } from '../../../components/controls/display/TopFilter';
import type { GetOfferParams, HomeStackParamList } from '../../../navigation/routes';
import { TAB_POSITION, tabMenuItem } from '../../../navigation/tabEntries';
import { genericError } from '../../../services/http/errorTexts';
import type { ProductViewModel } from '../../../services/models/catalogue';
import { appStore } from '../../../store/appStore';
import { AppIcon } from '../../../theme/AppIcon';
import { Colors } from '../../../theme/colors';
import { VehicleCard } from '../card/VehicleCard';
import { vehicleCardKind } from '../card/vehicleCardView';

type ListNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<HomeStackParamList, 'vehicleList'>,
  BottomTabNavigationProp<{ getOffer: GetOfferParams | undefined }>
>;

const TAB_ITEM_WIDTH = 50;
// The filter screen's own fixed title, while the backend's caption is not in yet.
const FILTER_BUTTON_LABEL = 'Araçları Filtrele';
// The list's content changes only by tab and filter; each change starts at the top.
const NO_ANCHORING = { disabled: true };
const vehicleKey = (vehicle: ProductViewModel) => vehicle.ProductProperties.ProductNodeGuid;
const carTypeCount = (vehicle: ProductViewModel) => vehicle.ProductFilterArea?.ProductCarTypeID?.length ?? 0;
// A cell is handed only vehicles of its own card kind, so it keeps its badges and bars.
const cardKind = (vehicle: ProductViewModel) => vehicleCardKind(vehicle, carTypeCount(vehicle));

/** The vehicles of the configurator's choice, by car-type tab. */
export function VehicleList() {
  const navigation = useNavigation<ListNavigation>();
  const { params = {} } = useRoute<RouteProp<HomeStackParamList, 'vehicleList'>>();
  const setTitle = useCallback((title: string) => navigation.setOptions({ title }), [navigation]);
  const list = useVehicleList(params, setTitle);
  const snapshot = useSnapshot(appStore);
  // The captions are read only once a read has ended: the answer's own write of them then draws
  // the screen once, with its vehicles, instead of once before them.
  const texts = list.loading ? undefined : snapshot.filterCultureData;
  const quoteTabCaption = tabMenuItem(snapshot, TAB_POSITION.getOffer)?.MenuButtonText ?? '';
  const { full, applyTab } = list;
  const listView = useRef<FlashListRef<ProductViewModel>>(null);

  const openQuoteForm = useCallback(() => navigation.navigate('getOffer'), [navigation]);
  const pressTab = useCallback(
    (tab: number) => {
      applyTab(tab);
      listView.current?.scrollToOffset({ offset: 0, animated: false });
    },
    [applyTab],
  );

  useEffect(() => {
    navigation.setOptions({
      headerRight: () =>
        full && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts?.FilterCars || FILTER_BUTTON_LABEL}
            style={styles.filterButton}
            onPress={() => navigation.navigate('vehicleFilter', { vehiclesList: full })}
          >
            <AppIcon name="icon-filter" size={18} color={Colors.white} />
          </Pressable>
        ),
    });
  }, [full, navigation, texts?.FilterCars]);

  const renderCard = useCallback(
    ({ item }: { item: ProductViewModel }) => (
      // The cell has no text of its own; the benchmark counts cells by this id.
      <View style={styles.card} testID="vehicle-list-cell">
        <VehicleCard
          cardData={item}
          onVehicleList
          language={list.language}
          cardWidth="100%"
          vehiclePriceColor={Colors.shiraz}
          vehiclePriceTextColor={Colors.white}
          secondHand={carTypeCount(item)}
          // Pushed: a detail beneath this list (opened from it by the comparison bar) stays in place.
          onPress={() => navigation.push('vehicleDetail', { vehicleId: vehicleKey(item) })}
        />
      </View>
    ),
    [list.language, navigation],
  );

  // Until a list answer brings its captions, the quote button takes the quote tab's caption.
  const quoteAction = { title: texts?.GetOffer || quoteTabCaption, onPress: openQuoteForm };
  const retryAction = { title: genericError(list.language).retry, onPress: list.reload };
  const header = list.loading ? null : (
    <>
      <AppText style={styles.resultLine}>
        {list.count > 0 ? `${list.count} ${texts?.ResultsFound ?? ''}` : (texts?.ThereWhereNoResult ?? '')}
      </AppText>
      {list.failure !== undefined ? (
        <VehicleListEmpty text={list.failure} actions={[retryAction, quoteAction]} />
      ) : (
        list.count === 0 && (
          <VehicleListEmpty text={texts?.NoVehicleFoundForCriteria ?? ''} actions={[quoteAction]} />
        )
      )}
    </>
  );
  const bannerTitle = texts?.DidntFindVehicleLookingFor ?? '';
  const bannerFixed = full?.length === 1;
  const footer = bannerFixed ? (
    <View style={styles.fixedBannerSpace} />
  ) : (
    full &&
    list.count > 1 && (
      // After the last card, below the first screenful: drawn a frame after the cards.
      <AfterFirstFrame yielding>
        <VehicleBottomBanner title={bannerTitle} onPress={openQuoteForm} />
      </AfterFirstFrame>
    )
  );

  return (
    <View style={styles.screen}>
      {list.filter && list.filter.CarTypeFilter.length > 0 && (
        <TopFilter
          items={list.filter.CarTypeFilter}
          currentValue={list.tab}
          onPress={pressTab}
          itemWidth={TAB_ITEM_WIDTH}
        />
      )}
      {/* The read goes out first; the list is set up while its answer is on the way. */}
      <AfterFirstFrame>
        <CoveredListPause>
          <FlashList
            ref={listView}
            testID="vehicle-list"
            data={list.visible}
            maintainVisibleContentPosition={NO_ANCHORING}
            extraData={list.language}
            keyExtractor={vehicleKey}
            getItemType={cardKind}
            renderItem={renderCard}
            ListHeaderComponent={header}
            ListFooterComponent={footer || null}
            contentContainerStyle={styles.content}
            renderScrollComponent={ListScroller}
            drawDistance={LIST_DRAW_DISTANCE}
          />
        </CoveredListPause>
      </AfterFirstFrame>
      {bannerFixed && <VehicleBottomBanner isAbsolute title={bannerTitle} onPress={openQuoteForm} />}
    </View>
  );
}
