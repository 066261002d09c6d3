import { useEffect, useRef, useState } from 'react';
import { subscribe } from 'valtio';

import {
  filterVehicleOptions,
  filterVehicles,
  generateFilterListData,
  generateVehicleListData,
  isBrandChosen,
  normalisedBudget,
} from './vehicleFilterRules';
import type { ProductViewModel } from '../../../services/models/catalogue';
import { appStore } from '../../../store/appStore';

/**
 * What a panel, the switch or the budget panel replaces when it changes the
 * choice. The option marks that the passes set in place change none of these,
 * so they start no new pass.
 */
function choiceRecords(): readonly unknown[] {
  const { filterOptions, vehicleFilter } = appStore.filterData;
  return [
    filterOptions,
    filterOptions.CarFeaturesFilters,
    filterOptions.hasCampaign,
    vehicleFilter,
    vehicleFilter.budget,
  ];
}

const sameRecords = (a: readonly unknown[], b: readonly unknown[]) =>
  a.every((record, index) => Object.is(record, b[index]));

/** Offers only the option values that some shown vehicle still has. */
function markOptions(vehicles: readonly ProductViewModel[]): void {
  const filters = appStore.filterData.filterOptions.CarFeaturesFilters;
  filterVehicleOptions(filters, generateFilterListData(vehicles, isBrandChosen(filters)));
}

/** Hides the vehicles outside the current choice, then marks what the panels offer. */
function markVehicles(vehicles: readonly ProductViewModel[]): ProductViewModel[] {
  const { filterOptions, vehicleFilter } = appStore.filterData;
  const marked = filterVehicles(vehicles, {
    selection: generateVehicleListData(filterOptions.CarFeaturesFilters),
    budget: [vehicleFilter.budget[0], vehicleFilter.budget[1]],
    campaignOnly: filterOptions.hasCampaign === true,
  });
  markOptions(marked);
  return marked;
}

/**
 * The filter screen's working list: the list screen's own vehicle records,
 * marked again whenever a panel, the switch or the budget changes the choice.
 * Without a list there is nothing to mark, and the stored choice is left as it is.
 */
export function useVehicleFilter(
  vehiclesList: readonly ProductViewModel[] | undefined,
): readonly ProductViewModel[] | undefined {
  const [working, setWorking] = useState(vehiclesList);
  const workingRef = useRef(vehiclesList ?? []);

  useEffect(() => {
    if (!vehiclesList) return undefined;
    const apply = (next: ProductViewModel[]) => {
      workingRef.current = next;
      setWorking(next);
    };
    const { vehicleFilter } = appStore.filterData;
    appStore.filterData.vehicleFilter = {
      minBudget: vehicleFilter.minBudget,
      maxBudget: vehicleFilter.maxBudget,
      budget: normalisedBudget(vehicleFilter.budget),
    };
    markOptions(workingRef.current);
    apply(markVehicles(workingRef.current));
    let seen = choiceRecords();
    // Told in step with each write, so a find-car press right after one hands back the new marks.
    return subscribe(
      appStore.filterData,
      () => {
        const current = choiceRecords();
        if (sameRecords(seen, current)) return;
        seen = current;
        apply(markVehicles(workingRef.current));
      },
      true,
    );
    // The screen is opened with its list once; a new list comes with a new screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return working;
}
