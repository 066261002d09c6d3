import type { ProductComparisonModel } from '../../../services/models/compare';
import type { ProductPropertyGroup } from '../../../services/models/vehicleDetail';

type Records = readonly ProductComparisonModel[];

const propertiesOf = (records: Records) =>
  records.flatMap((record) => (record.Properties ?? []).flatMap((group) => group.Properties ?? []));

/** Names whose occurrences, across all vehicles and groups, do not all carry one value. */
function differingNames(records: Records): Set<string> {
  const nameCounts = new Map<string, number>();
  const pairCounts = new Map<string, { name: string; count: number }>();
  for (const { PropertyName, Value } of propertiesOf(records)) {
    nameCounts.set(PropertyName, (nameCounts.get(PropertyName) ?? 0) + 1);
    const key = JSON.stringify([PropertyName, String(Value)]);
    const pair = pairCounts.get(key) ?? { name: PropertyName, count: 0 };
    pairCounts.set(key, { name: PropertyName, count: pair.count + 1 });
  }
  const names = new Set<string>();
  for (const { name, count } of pairCounts.values()) {
    if (count < (nameCounts.get(name) ?? 0)) names.add(name);
  }
  return names;
}

/**
 * The vehicles with only the properties whose values differ between them;
 * groups left without properties are dropped. The records are not changed.
 */
export function filterDifferentProperties(records: Records): ProductComparisonModel[] {
  if (records.length === 0) return [];
  const differing = differingNames(records);
  return records.map((record) => ({
    ...record,
    Properties: (record.Properties ?? [])
      .map((group) => ({
        ...group,
        Properties: (group.Properties ?? []).filter((property) => differing.has(property.PropertyName)),
      }))
      .filter((group) => group.Properties.length > 0),
  }));
}

/** A card's groups by name, each with its properties by name. */
export function sortedGroups(groups: readonly ProductPropertyGroup[] | undefined): ProductPropertyGroup[] {
  return [...(groups ?? [])]
    .sort((a, b) => a.GroupName.localeCompare(b.GroupName))
    .map((group) => ({
      ...group,
      Properties: [...(group.Properties ?? [])].sort((a, b) => a.PropertyName.localeCompare(b.PropertyName)),
    }));
}

const LONG_VALUE = 12;

/** Value texts longer than twelve characters are set smaller. */
export const valueFontSize = (value: string) => (value.length > LONG_VALUE ? 10 : 12);
