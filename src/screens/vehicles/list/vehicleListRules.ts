import type { ListAnalyticsItem } from '../../../services/models/analyticsEvents';
import type { CarTypeFilterItem, ProductViewModel } from '../../../services/models/catalogue';
import { analyticsVariant, featureNameOfType } from '../../../services/vehicles/catalogueRecords';

/** The tab of all vehicles. */
export const ALL_VEHICLES_TAB = 0;
/** The list name of "view_item_list" when the tab has no title. */
const DEFAULT_LIST_NAME = 'Tümüx';
/** Reported in place of a missing or zero price, so such vehicles are not counted as free. */
const NO_PRICE_ANALYTICS_VALUE = 44;

export type ListChoice = { brands: readonly number[]; models: readonly number[] };

/**
 * Marks the vehicles outside the configurator's choice as hidden, in the
 * records themselves. With either half of the choice empty nothing is marked.
 */
export function initialFilter(vehicles: readonly ProductViewModel[], choice: ListChoice): void {
  if (choice.brands.length === 0 || choice.models.length === 0) return;
  for (const vehicle of vehicles) {
    const brand = vehicle.ProductFilterArea?.ProductBrandTypeID?.[0];
    const model = vehicle.ProductFilterArea?.ProductVehicleTypeID?.[0];
    const inChoice =
      brand !== undefined &&
      model !== undefined &&
      choice.brands.includes(brand) &&
      choice.models.includes(model);
    vehicle.isDeactive = !inChoice;
  }
}

/** The vehicles of a car-type tab; tab 0 is all of them, or only those in a campaign. */
export function tabVehicles(
  vehicles: readonly ProductViewModel[],
  tab: number,
  campaignOnly: boolean,
): readonly ProductViewModel[] {
  if (tab === ALL_VEHICLES_TAB) {
    return campaignOnly
      ? vehicles.filter((vehicle) => vehicle.ProductBadgeInfo?.HasCampaign === true)
      : vehicles;
  }
  return vehicles.filter((vehicle) => vehicle.ProductFilterArea?.ProductCarTypeID?.includes(tab) === true);
}

/** The vehicles a list shows: those not hidden. */
export function visibleVehicles(vehicles: readonly ProductViewModel[]): ProductViewModel[] {
  return vehicles.filter((vehicle) => vehicle.isDeactive !== true);
}

/** The title of the tab entry at the tab value's position, or undefined. */
function tabTitle(carTypes: readonly CarTypeFilterItem[], tab: number): string | undefined {
  return carTypes[tab]?.MobileTitle;
}

export function itemListName(carTypes: readonly CarTypeFilterItem[], tab: number): string {
  return tabTitle(carTypes, tab) || DEFAULT_LIST_NAME;
}

/** One vehicle of the list as "view_item_list" reports it, keys in the reported order. */
export function listAnalyticsItem(
  vehicle: ProductViewModel,
  carTypes: readonly CarTypeFilterItem[],
  tab: number,
): ListAnalyticsItem {
  const properties = vehicle.ProductProperties;
  const features = properties?.ProductFeatures;
  const category = tabTitle(carTypes, tab);
  return {
    item_variant: analyticsVariant(vehicle.ProductBadgeInfo),
    item_brand: properties?.ProductBrand ?? '',
    ...(category !== undefined && { item_category: category }),
    item_category2: properties?.ProductModel ?? '',
    item_category3: featureNameOfType(features, 'Fuel'),
    item_category4: featureNameOfType(features, 'Gear'),
    item_category5: featureNameOfType(features, 'Car'),
    item_id: properties?.ProductNodeGuid ?? '',
    price: properties?.ProductPrice || NO_PRICE_ANALYTICS_VALUE,
    item_name: properties?.ProductName ?? '',
  };
}

/** A fresh list identifier for each event, from 100000 to 999999. */
export function randomListId(random: () => number = Math.random): number {
  return 100000 + Math.floor(random() * 900000);
}
