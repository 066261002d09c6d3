import {
  BUDGET_PANEL_MAX,
  BUDGET_PANEL_MIN,
} from '../../../components/templates/bottomSheet/panels/filter/budgetRange';
import type {
  CarFeaturesFilter,
  ProductFilterArea,
  ProductFilterModel,
  ProductViewModel,
} from '../../../services/models/catalogue';
import { filterIsSelectedValues } from '../../../services/utils';

/** The vehicle attributes the filter screen narrows by, in the order it weighs them. */
const FILTER_ATTRIBUTES = [
  'ProductBodyTypeID',
  'ProductBrandTypeID',
  'ProductCarTypeID',
  'ProductFuelTypeID',
  'ProductTransmissionTypeID',
  'ProductVehicleTypeID',
] as const satisfies readonly (keyof ProductFilterArea)[];

type FilterAttribute = (typeof FILTER_ATTRIBUTES)[number];
/** Per attribute, a list of identifiers; an empty list restricts nothing. */
export type AttributeValues = Record<FilterAttribute, number[]>;

const BRAND: FilterAttribute = 'ProductBrandTypeID';
const MODEL: FilterAttribute = 'ProductVehicleTypeID';

/** Model options of a newly chosen brand come back this long after the pass. */
const MODEL_OFFER_DELAY_MS = 100;

const emptyValues = (): AttributeValues => ({
  ProductBodyTypeID: [],
  ProductBrandTypeID: [],
  ProductCarTypeID: [],
  ProductFuelTypeID: [],
  ProductTransmissionTypeID: [],
  ProductVehicleTypeID: [],
});

const isAttribute = (name: string): name is FilterAttribute =>
  (FILTER_ATTRIBUTES as readonly string[]).includes(name);

/** A vehicle's identifier for an attribute: the first of its list. */
const valueOf = (vehicle: ProductViewModel, attribute: FilterAttribute): number | undefined =>
  vehicle.ProductFilterArea?.[attribute]?.[0];

/** The brands selected in the brand filter, none without one. */
function chosenBrands(filters: readonly CarFeaturesFilter[]): number[] {
  const brandFilter = filters.find((filter) => filter.ProductFilterFieldName === BRAND);
  return brandFilter ? filterIsSelectedValues(brandFilter.ProductFilterOptions) : [];
}

/** The selected and offered values of each attribute; models count only under a chosen brand. */
export function generateVehicleListData(filters: readonly CarFeaturesFilter[]): AttributeValues {
  const brands = chosenBrands(filters);
  const selection = emptyValues();
  for (const filter of filters) {
    const attribute = filter.ProductFilterFieldName;
    if (!isAttribute(attribute)) continue;
    for (const option of filter.ProductFilterOptions) {
      if (!option.IsSelected || option.isDeactive) continue;
      if (attribute === MODEL && !brands.includes(Number(option.Brand))) continue;
      selection[attribute].push(option.Value);
    }
  }
  return selection;
}

export type MarkingInput = {
  selection: AttributeValues;
  budget: readonly [number, number];
  campaignOnly: boolean;
};

/**
 * Marks each vehicle hidden or shown in the record itself: every attribute
 * with chosen values must match, the price must lie within the budget (both
 * ends included), and with the switch on the vehicle must be in a campaign.
 * Returns a new list of the same records.
 */
export function filterVehicles(
  vehicles: readonly ProductViewModel[],
  { selection, budget, campaignOnly }: MarkingInput,
): ProductViewModel[] {
  const [low, high] = budget;
  for (const vehicle of vehicles) {
    const outside = FILTER_ATTRIBUTES.some((attribute) => {
      const wanted = selection[attribute];
      const value = valueOf(vehicle, attribute);
      return wanted.length > 0 && (value === undefined || !wanted.includes(value));
    });
    const price = Number(vehicle.ProductProperties?.ProductPrice);
    const offBudget = price < low || price > high;
    const offCampaign = campaignOnly && vehicle.ProductBadgeInfo?.HasCampaign !== true;
    vehicle.isDeactive = outside || offBudget || offCampaign;
  }
  return [...vehicles];
}

/**
 * The values still on offer: those of the shown vehicles, and every brand;
 * while no brand is chosen, every model too.
 */
export function generateFilterListData(
  vehicles: readonly ProductViewModel[],
  brandChosen: boolean,
): AttributeValues {
  const available = emptyValues();
  const add = (attribute: FilterAttribute, value: number | undefined) => {
    if (value !== undefined && !available[attribute].includes(value)) available[attribute].push(value);
  };
  for (const vehicle of vehicles) {
    if (!vehicle.isDeactive) {
      for (const attribute of FILTER_ATTRIBUTES) add(attribute, valueOf(vehicle, attribute));
    }
    add(BRAND, valueOf(vehicle, BRAND));
    if (!brandChosen) add(MODEL, valueOf(vehicle, MODEL));
  }
  return available;
}

/** Whether any option of the brand filter is selected. */
export function isBrandChosen(filters: readonly CarFeaturesFilter[]): boolean {
  return chosenBrands(filters).length > 0;
}

/**
 * Marks in the option records themselves which values the panels offer: all
 * brands; the models of the chosen brands (after a short delay), or all models
 * while none is chosen; other values only while a shown vehicle has them. An
 * option that is not offered is not selected either.
 */
export function filterVehicleOptions(
  filters: readonly CarFeaturesFilter[],
  available: AttributeValues,
  later: (run: () => void) => void = (run) => setTimeout(run, MODEL_OFFER_DELAY_MS),
): void {
  const brands = chosenBrands(filters);
  for (const filter of filters) {
    const attribute = filter.ProductFilterFieldName;
    if (!isAttribute(attribute)) continue;
    for (const option of filter.ProductFilterOptions) {
      if (attribute === BRAND) {
        option.isDeactive = false;
      } else if (attribute === MODEL) {
        if (brands.includes(Number(option.Brand))) {
          later(() => {
            option.isDeactive = false;
          });
        } else {
          option.isDeactive = true;
          option.IsSelected = false;
        }
        if (brands.length === 0) option.isDeactive = false;
      } else if (available[attribute].includes(option.Value)) {
        option.isDeactive = false;
      } else {
        option.isDeactive = true;
        option.IsSelected = false;
      }
    }
  }
}

/** The stored budget with an end of 0 (or a missing one) standing for the slider's bound. */
export function normalisedBudget(budget: readonly number[] | undefined): [number, number] {
  return [budget?.[0] || BUDGET_PANEL_MIN, budget?.[1] || BUDGET_PANEL_MAX];
}

/** What "filter" reports when no price range is chosen. */
const DEFAULT_PRICE_RANGE = '3000 - 90000';

export type FilterEventValues = [
  campaigned: boolean,
  brand: string,
  model: string,
  fuel: string,
  gear: string,
  body: string,
  priceRange: string,
];

/** The "filter" event's values: the switch, then the selected titles of each reported filter. */
export function filterEventValues(options: ProductFilterModel): FilterEventValues {
  const titles = (field: string, fallback = '') => {
    const filter = options.CarFeaturesFilters.find((entry) => entry.ProductFilterFieldName === field);
    const chosen = (filter?.ProductFilterOptions ?? []).filter((option) => option.IsSelected);
    return chosen.length > 0 ? chosen.map((option) => option.Title).join(',') : fallback;
  };
  return [
    options.hasCampaign === true,
    titles('ProductBrandTypeID'),
    titles('ProductVehicleTypeID'),
    titles('ProductFuelTypeID'),
    titles('ProductTransmissionTypeID'),
    titles('ProductBodyTypeID'),
    titles('ProductPrice', DEFAULT_PRICE_RANGE),
  ];
}
