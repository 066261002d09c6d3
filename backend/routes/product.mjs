import { listFilter } from '../lib/catalogue/filters.mjs';
import { variantOf } from '../lib/catalogue/pricing.mjs';
import {
  comparisonModel,
  productCampaigns,
  productDetail,
  productViewModel,
  variantInformation,
} from '../lib/catalogue/records.mjs';
import { catalogueTexts, rentalModuleTexts } from '../lib/catalogue/texts.mjs';
import { catalogueSize, catalogueVehicles, vehicleByGuid, vehicleBySku } from '../lib/catalogue/vehicles.mjs';
import { modelOptions } from '../lib/catalogue.mjs';
import { errorAnswer } from '../lib/errors.mjs';
import { knownCulture } from '../lib/fixtures.mjs';

const OTHER_PRODUCTS = 4;
const DETAIL_LISTS = ['ProductDetailImages', 'ProductDetailFeatures', 'Properties', 'SkuOptionModels'];

const cultureOf = (value) => knownCulture(value) ?? 'tr-TR';

/** Identifiers of a body list, as numbers; anything that is not one is left out. */
function idList(values) {
  if (!Array.isArray(values)) return [];
  return values.map(Number).filter((value) => Number.isInteger(value) && value > 0);
}

/** A whole number written in digits, or null. */
function wholeNumber(text) {
  return /^\d+$/.test(text ?? '') ? Number(text) : null;
}

const currentCatalogue = (config) => catalogueVehicles(catalogueSize(config.runtime.catalogueSize));

/** The next vehicles of the same car type after this one, for the detail's other-products row. */
function otherVehicles(vehicle, catalogue) {
  const place = catalogue.indexOf(vehicle);
  const following = [...catalogue.slice(place + 1), ...catalogue.slice(0, Math.max(place, 0))];
  return following
    .filter((other) => other !== vehicle && other.carTypes[0] === vehicle.carTypes[0])
    .slice(0, OTHER_PRODUCTS);
}

function priceError(status, culture, messageKey) {
  const { errors } = catalogueTexts(culture);
  return errorAnswer(status, errors.priceTitle, errors[messageKey], errors.buttonText);
}

// A test sets { "delayNextPriceMs": 800 } through POST /__admin/settings to have
// the next price answer arrive that much later; the setting then clears itself.
async function answerLateOnce(config) {
  const delay = Number(config.runtime.delayNextPriceMs) || 0;
  if (delay <= 0) return;
  config.runtime.delayNextPriceMs = 0;
  await new Promise((resolve) => setTimeout(resolve, delay));
}

export const productRoutes = [
  {
    method: 'POST',
    path: '/product/getvehicletypes',
    handler: ({ body }) => ({ Status: 200, Data: modelOptions(idList(body?.BrandList)) }),
  },
  {
    method: 'POST',
    path: '/product/getallproductswithfilters',
    handler: ({ query, body, config }) => {
      const culture = cultureOf(query.get('culture'));
      // A test sets { "failNextVehicleList": true } to have the next list refused; it then clears itself.
      if (config.runtime.failNextVehicleList) {
        config.runtime.failNextVehicleList = false;
        const { errors } = catalogueTexts(culture);
        return errorAnswer(500, errors.listTitle, errors.listFailed, errors.buttonText);
      }
      const brands = idList(body?.BrandList);
      const models = idList(body?.ModelList);
      const vehicles = currentCatalogue(config).filter(
        (vehicle) =>
          (brands.length === 0 || brands.includes(vehicle.brand.id)) &&
          (models.length === 0 || models.includes(vehicle.model.id)),
      );
      return {
        Status: 200,
        Data: {
          Title: catalogueTexts(culture).listTitle,
          Filter: listFilter(vehicles, culture),
          Products: vehicles.map((vehicle) => productViewModel(vehicle, culture)),
          ProductRentalModule: rentalModuleTexts(culture),
        },
      };
    },
  },
  {
    method: 'POST',
    path: '/product/getcardetail',
    handler: ({ body, config }) => {
      const culture = cultureOf(body?.culture);
      const vehicle = vehicleByGuid(body?.NodeGUID);
      if (!vehicle) {
        return { Status: 404, Message: catalogueTexts(culture).errors.detailNotFound, Data: null };
      }
      const others = otherVehicles(vehicle, currentCatalogue(config));
      const detail = productDetail(vehicle, others, culture);
      // A test sets { "detailWithNullLists": true } to have every list of a detail answer sent as null.
      if (config.runtime.detailWithNullLists) {
        for (const list of DETAIL_LISTS) detail[list] = null;
        detail.ProductDetailOtherProducts.OtherProducts = null;
      }
      return { Status: 200, Message: '', Data: detail };
    },
  },
  {
    method: 'GET',
    path: '/product/getproductvariantcampaigns',
    handler: ({ query }) => {
      const vehicle = vehicleBySku(wholeNumber(query.get('skuId')));
      return { status: 200, body: vehicle ? productCampaigns(vehicle, cultureOf(query.get('culture'))) : [] };
    },
  },
  {
    method: 'GET',
    path: '/product/getproductvariantinformations',
    handler: async ({ query, config }) => {
      await answerLateOnce(config);
      const culture = cultureOf(query.get('culture'));
      const vehicle = vehicleBySku(wholeNumber(query.get('skuID')));
      if (!vehicle) return priceError(404, culture, 'noOption');
      if (!vehicle.hasPrice) return priceError(404, culture, 'noPrice');
      const month = wholeNumber(query.get('rentalTerm'));
      const kilometre = wholeNumber(query.get('kilometerThreshold'));
      if (month === null || kilometre === null) return priceError(400, culture, 'missingOption');
      // No advance payment chosen means none.
      const advanceText = query.get('advancedPayment') ?? '';
      const advance = advanceText === '' ? 0 : wholeNumber(advanceText);
      const variant = variantOf(vehicle, { month, kilometre, advance });
      return variant ? variantInformation(variant) : priceError(404, culture, 'noOption');
    },
  },
  {
    method: 'GET',
    path: '/product/getproductpropertiesforcomparison',
    handler: ({ query }) => {
      const culture = cultureOf(query.get('culture'));
      // The ids may come as repeated parameters or as one comma-separated list.
      const guids = query
        .getAll('vehicleIds')
        .flatMap((value) => value.split(','))
        .map((value) => value.trim())
        .filter(Boolean);
      const vehicles = guids.map(vehicleByGuid).filter(Boolean);
      return { status: 200, body: vehicles.map((vehicle) => comparisonModel(vehicle, culture)) };
    },
  },
];
