import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { FirebaseItemList } from './firebaseItemList';
import {
  ALL_VEHICLES_TAB,
  initialFilter,
  itemListName,
  listAnalyticsItem,
  randomListId,
  tabVehicles,
  visibleVehicles,
  type ListChoice,
} from './vehicleListRules';
import { backendText, genericError } from '../../../services/http/errorTexts';
import { DEFAULT_LANGUAGE, readLanguage, type LanguageCode } from '../../../services/language/language';
import type { ProductFilterModel, ProductViewModel } from '../../../services/models/catalogue';
import { filterIsSelectedValues } from '../../../services/utils';
import { fetchVehicleList } from '../../../services/vehicles/vehicleList';
import { appStore } from '../../../store/appStore';
import { useScreenRequest } from '../../useScreenRequest';

export type VehicleListParams = {
  activeTab?: number;
  hasCampaign?: boolean;
  filteredVehicles?: readonly ProductViewModel[];
};

type ListState = {
  /** The last answer's vehicles, or those the filter screen handed back; none before the first answer. */
  full?: readonly ProductViewModel[];
  /** The part of the full list in the current tab, hidden vehicles included. */
  shown: readonly ProductViewModel[];
  filter?: ProductFilterModel;
  tab: number;
};

/** The backend's own text of a refused read, else the app's error text of the language. */
function failureText(error: unknown, language: LanguageCode): string {
  return backendText(error) || appStore.globalCulture.MobileErrorMessage || genericError(language).message;
}

function readChoice(): ListChoice {
  return {
    brands: filterIsSelectedValues(appStore.filterData.brandList),
    models: filterIsSelectedValues(appStore.filterData.modelList),
  };
}

function reportShown(
  shown: readonly ProductViewModel[],
  filter: ProductFilterModel | undefined,
  tab: number,
) {
  if (shown.length === 0) return;
  const carTypes = filter?.CarTypeFilter ?? [];
  FirebaseItemList(
    shown.map((vehicle) => listAnalyticsItem(vehicle, carTypes, tab)),
    itemListName(carTypes, tab),
    randomListId(),
  );
}

/**
 * The vehicle list's data: one load per opening with the configurator's
 * choice as it stood when the screen opened, the car-type tabs, and the
 * vehicles the filter screen hands back.
 */
export function useVehicleList(params: VehicleListParams, onTitle: (title: string) => void) {
  const { activeTab = ALL_VEHICLES_TAB, hasCampaign = false, filteredVehicles } = params;
  const navigation = useNavigation();
  const runRequest = useScreenRequest();
  // Taken before the header's back button clears the configurator's choice.
  const [choice] = useState(readChoice);
  const [language, setLanguage] = useState<LanguageCode>(DEFAULT_LANGUAGE);
  const [loading, setLoading] = useState(true);
  /** What the last read's failure says; nothing while the list stands. */
  const [failure, setFailure] = useState<string>();
  const [list, setList] = useState<ListState>({ shown: [], tab: activeTab });
  const listRef = useRef(list);
  // The filter screen marks the records themselves; coming back to the list redraws them.
  const [, setFocusCount] = useState(0);
  /**
   * This list's filter options as the store holds them, with the choices its filter screen made
   * (and the campaign switch); another list shown meanwhile replaces the store's with its own.
   */
  const ownFilter = useRef<ProductFilterModel>(undefined);
  const showOwnFilter = useCallback((filter: ProductFilterModel) => {
    appStore.filterData.filterOptions = filter;
    ownFilter.current = appStore.filterData.filterOptions;
  }, []);
  const focusedBefore = useRef(false);

  const update = useCallback((next: ListState) => {
    listRef.current = next;
    setList(next);
  }, []);

  const applyTab = useCallback(
    (tab: number, base: ListState = listRef.current) => {
      const next = { ...base, tab };
      const keepsAll = tab === ALL_VEHICLES_TAB && !hasCampaign && base.shown === base.full;
      if (base.full && !keepsAll) {
        next.shown = tabVehicles(base.full, tab, hasCampaign);
        reportShown(next.shown, base.filter, tab);
      }
      update(next);
    },
    [hasCampaign, update],
  );

  // Each attempt reads the list once; a failed read may be asked again.
  const [attempt, setAttempt] = useState(0);
  const reload = useCallback(() => setAttempt((count) => count + 1), []);

  useEffect(() => {
    const load = async () => {
      const stored = await readLanguage();
      setLanguage(stored);
      setLoading(true);
      setFailure(undefined);
      let loaded: ListState = { ...listRef.current, tab: activeTab };
      await runRequest(
        () => fetchVehicleList(stored, choice.brands, choice.models),
        (answer) => {
          onTitle(answer.Title);
          initialFilter(answer.Products, choice);
          // A list shown beneath another keeps its options until it is shown again.
          if (navigation.isFocused()) showOwnFilter(answer.Filter);
          else ownFilter.current = answer.Filter;
          appStore.filterCultureData = answer.ProductRentalModule;
          loaded = { full: answer.Products, shown: answer.Products, filter: answer.Filter, tab: activeTab };
          reportShown(loaded.shown, loaded.filter, activeTab);
        },
        // The list shows its own error view with a retry, not a toast.
        { name: 'vehicle list read', onFailure: (error) => setFailure(failureText(error, stored)) },
      );
      setLoading(false);
      applyTab(activeTab, loaded);
    };
    void load();
    // With the parameters the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  useFocusEffect(
    useCallback(() => {
      const own = ownFilter.current;
      if (own && appStore.filterData.filterOptions !== own) showOwnFilter(own);
      if (filteredVehicles) update({ ...listRef.current, full: filteredVehicles });
      if (focusedBefore.current) setFocusCount((count) => count + 1);
      focusedBefore.current = true;
    }, [filteredVehicles, update, showOwnFilter]),
  );

  const visible = visibleVehicles(list.shown);
  return { ...list, visible, count: visible.length, language, loading, failure, reload, applyTab };
}
