import { BRANDS } from './lineup.mjs';
import { catalogueTexts, groupDigits } from './texts.mjs';

const CAR_TYPE_TABS = [0, 1, 2, 3];
// The budget slider of the app runs from 0 to 90.000 ₺.
const BUDGET_RANGE = [0, 90000];

const option = (value, title, extra = {}) => ({ Value: value, Title: title, IsSelected: false, ...extra });

/** Distinct values of the given vehicles, in ascending order. */
function distinct(vehicles, read) {
  return [...new Map(vehicles.map((vehicle) => [read(vehicle).id, read(vehicle)])).values()].sort(
    (a, b) => a.id - b.id,
  );
}

function attributeOptions(vehicles, read, titles) {
  return [...new Set(vehicles.map(read))].sort((a, b) => a - b).map((id) => option(id, titles[id]));
}

/** The brand options of the home configurator, in the order of the table. */
export function brandFilterOptions() {
  return BRANDS.map((brand) => option(brand.id, brand.name));
}

/** The filter model of a vehicle list: the car-type tabs and the filters over the listed vehicles. */
export function listFilter(vehicles, culture) {
  const texts = catalogueTexts(culture);
  const filter = (field, type, options) => ({
    ProductFilterFieldName: field,
    ProductFilterTitle: texts.filterTitles[field],
    ProductFilterType: type,
    ProductFilterOptions: options,
  });
  const brands = distinct(vehicles, (vehicle) => vehicle.brand);
  const models = distinct(vehicles, (vehicle) => vehicle.model);
  return {
    CampaignCarFilterText: texts.campaignFilterText,
    CarTypeFilter: CAR_TYPE_TABS.map((value) => ({ Value: value, MobileTitle: texts.carTypes[value] })),
    CarFeaturesFilters: [
      filter(
        'ProductBrandTypeID',
        'SearchableCheckbox',
        brands.map((brand) => option(brand.id, brand.name)),
      ),
      filter(
        'ProductVehicleTypeID',
        'SearchableCheckbox',
        models.map((model) => option(model.id, model.name, { Brand: String(model.brand) })),
      ),
      filter(
        'ProductFuelTypeID',
        'Checkbox',
        attributeOptions(vehicles, (vehicle) => vehicle.fuel, texts.fuels),
      ),
      filter(
        'ProductTransmissionTypeID',
        'Checkbox',
        attributeOptions(vehicles, (vehicle) => vehicle.gear, texts.gears),
      ),
      filter(
        'ProductBodyTypeID',
        'Checkbox',
        attributeOptions(vehicles, (vehicle) => vehicle.bodyId, texts.bodies),
      ),
      filter(
        'ProductPrice',
        'Range',
        BUDGET_RANGE.map((amount) => option(amount, groupDigits(amount))),
      ),
    ],
  };
}
