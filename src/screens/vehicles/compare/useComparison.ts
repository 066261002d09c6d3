import { useEffect, useState } from 'react';

import { runRequest } from '../../../services/http/runRequest';
import type { CompareEntry, ProductComparisonModel } from '../../../services/models/compare';
import { fetchComparison } from '../../../services/vehicles/comparison';
import { showCompareVehicleState } from '../../../store/compareState';

const HIDE_BAR_AFTER_MS = 1200;

/** Hides the comparison bar a moment after the screen opens, and shows it again when it closes. */
export function useHiddenComparisonBar(): void {
  useEffect(() => {
    const timer = setTimeout(() => {
      showCompareVehicleState.visible = false;
    }, HIDE_BAR_AFTER_MS);
    return () => {
      clearTimeout(timer);
      showCompareVehicleState.visible = true;
    };
  }, []);
}

/** The comparison records of the chosen vehicles, read once for each list of vehicles. */
export function useComparisonRecords(
  selected: readonly CompareEntry[] | undefined,
): readonly ProductComparisonModel[] {
  const [records, setRecords] = useState<readonly ProductComparisonModel[]>([]);
  const ids = selected?.map((entry) => entry.ProductNodeGuid).join(',');

  useEffect(() => {
    if (ids === undefined) return;
    let current = true;
    void runRequest(
      () => fetchComparison(ids.split(',')),
      setRecords,
      { name: 'comparison read', withoutLoader: true },
      () => current,
    );
    return () => {
      current = false;
    };
  }, [ids]);

  return records;
}
