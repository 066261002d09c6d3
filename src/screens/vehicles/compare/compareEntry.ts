import type { ProductProperties } from '../../../services/models/catalogue';
import type { CompareEntry } from '../../../services/models/compare';
import { addCompareEntry, compareState, setCompareState } from '../../../store/compareState';

type CompareSource = Pick<ProductProperties, keyof CompareEntry>;

export function compareEntryOf(properties: CompareSource): CompareEntry {
  const { ProductImage, ProductNodeGuid, ProductDescription, ProductName } = properties;
  return { ProductImage, ProductNodeGuid, ProductDescription, ProductName };
}

/**
 * Takes a chosen vehicle out of the comparison, or adds it while fewer than
 * three are chosen; a fourth vehicle is quietly refused.
 */
export function toggleCompare(properties: CompareSource): void {
  const guid = properties.ProductNodeGuid;
  if (compareState.items.some((entry) => entry.ProductNodeGuid === guid)) {
    setCompareState((current) => current.filter((entry) => entry.ProductNodeGuid !== guid));
    return;
  }
  addCompareEntry(compareEntryOf(properties));
}
