import { proxy } from 'valtio';

import type { CompareEntry } from '../services/models/compare';

export const MAX_COMPARED_VEHICLES = 3;

/** The vehicles chosen for comparison, in the order chosen. */
export const compareState = proxy<{ items: CompareEntry[] }>({ items: [] });

/** Whether the comparison bar may show; the comparison screen hides it while open. */
export const showCompareVehicleState = proxy({ visible: true });

type CompareUpdate = CompareEntry[] | ((current: CompareEntry[]) => CompareEntry[]);

/** Replaces the list whole; a list longer than three keeps its first three. */
export function setCompareState(update: CompareUpdate): void {
  const next = typeof update === 'function' ? update(compareState.items.slice()) : update;
  compareState.items = next.slice(0, MAX_COMPARED_VEHICLES);
}

/** Appends an entry while fewer than three are held and the vehicle is not listed yet. */
export function addCompareEntry(entry: CompareEntry): boolean {
  const current = compareState.items;
  const listed = current.some((item) => item.ProductNodeGuid === entry.ProductNodeGuid);
  if (listed || current.length >= MAX_COMPARED_VEHICLES) return false;
  setCompareState([...current, entry]);
  return true;
}
