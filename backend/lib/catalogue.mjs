// The vehicle catalogue the local backend answers from. Every endpoint that
// shows vehicles (home page, list, detail, basket) reads it through these
// functions, so prices, pictures and identifiers agree everywhere. The
// catalogue is generated from the table in catalogue/lineup.mjs and is the
// same on every start.

import { brandFilterOptions } from './catalogue/filters.mjs';
import { BRANDS, MODELS } from './catalogue/lineup.mjs';
import { variantById } from './catalogue/pricing.mjs';
import { productViewModel, variantOptions } from './catalogue/records.mjs';
import { vehicleByKey } from './catalogue/vehicles.mjs';

/** The home page's promoted row: a priced card, a campaign, two second-hand cards, no price, arriving later. */
const PROMOTED_KEYS = ['1101-1', '1201-2', '1404-2', '1301-3', '1202-2', '1102-1'];

/** The brands of the home configurator, as filter options. */
export function brandOptions(_culture) {
  return brandFilterOptions();
}

/** The models of the given brands, as filter options, brand by brand in the order given. */
export function modelOptions(brandValues, _culture) {
  const brandIds = [...new Set((brandValues ?? []).map(Number))].filter((id) =>
    BRANDS.some((brand) => brand.id === id),
  );
  return brandIds.flatMap((brandId) =>
    MODELS.filter((model) => model.brand === brandId).map((model) => ({
      Value: model.id,
      Title: model.name,
      IsSelected: false,
      Brand: String(brandId),
    })),
  );
}

/** The vehicles the home page promotes, as vehicle-card records. */
export function promotedVehicles(culture) {
  return PROMOTED_KEYS.map((key) => productViewModel(vehicleByKey(key), culture));
}

/**
 * A priced variant by its identifier: the vehicle's card record, the
 * variant's option texts and its monthly and advance amounts; null when unknown.
 */
export function findVariant(variantId, culture) {
  const found = variantById(variantId);
  if (!found) return null;
  const { vehicle, variant } = found;
  return {
    vehicle: productViewModel(vehicle, culture),
    variant: {
      id: variant.id,
      options: variantOptions(variant, culture),
      monthlyAmount: variant.monthlyAmount,
      advanceAmount: variant.advance,
    },
  };
}
