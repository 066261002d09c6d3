import { stableGuid } from './ids.mjs';
import { BODY, BRANDS, CAR_TYPE, MODELS } from './lineup.mjs';
import { PICTURE_COLOURS } from './media.mjs';

/** Stock-unit numbers start here; a vehicle's is this plus its place in the catalogue. */
const SKU_BASE = 24001;
/** The most vehicles a catalogue-size setting can ask for. */
const MAX_VEHICLES = 1000;

const brandsById = new Map(BRANDS.map((brand) => [brand.id, brand]));

/** The vehicles of the table, in table order, before any multiplication. */
const LINEUP = MODELS.flatMap((model) =>
  model.versions.map(([engine, horsePower, fuel, gear, basePrice, flags = {}], versionIndex) => ({
    key: `${model.id}-${versionIndex + 1}`,
    brand: brandsById.get(model.brand),
    model,
    engine,
    horsePower,
    fuel,
    gear,
    body: model.body,
    bodyId: BODY[model.body],
    carTypes: flags.used ? [model.carType, CAR_TYPE.secondHand] : [model.carType],
    basePrice,
    hasCampaign: Boolean(flags.campaign),
    hasPrice: !flags.noPrice,
    arrivesLater: Boolean(flags.later),
    used: flags.used ?? null,
  })),
);

const LINEUP_SIZE = LINEUP.length;

const built = [];

/**
 * The vehicle at a place of the catalogue. Places beyond the table repeat it
 * in other colours and at slightly other prices, with identifiers of their own.
 */
function vehicleAt(index) {
  if (!Number.isInteger(index) || index < 0 || index >= MAX_VEHICLES) return null;
  if (!built[index]) {
    const source = LINEUP[index % LINEUP_SIZE];
    const round = Math.floor(index / LINEUP_SIZE);
    const key = round === 0 ? source.key : `${source.key}#${round}`;
    built[index] = {
      ...source,
      key,
      index,
      guid: stableGuid(`vehicle:${key}`),
      sku: SKU_BASE + index,
      colour: PICTURE_COLOURS[(index + round) % PICTURE_COLOURS.length],
      basePrice: source.basePrice + round * 130,
    };
  }
  return built[index];
}

/** How many vehicles a catalogue-size setting gives: the table itself when unset or 0. */
export function catalogueSize(setting) {
  const size = Math.floor(Number(setting) || 0);
  return size > 0 ? Math.min(size, MAX_VEHICLES) : LINEUP_SIZE;
}

/** The first `size` vehicles of the catalogue, in display order. */
export function catalogueVehicles(size = LINEUP_SIZE) {
  return Array.from({ length: size }, (_, index) => vehicleAt(index));
}

let byGuid;

/** A vehicle by its node GUID (any catalogue size), or null. */
export function vehicleByGuid(guid) {
  byGuid ??= new Map(catalogueVehicles(MAX_VEHICLES).map((vehicle) => [vehicle.guid, vehicle]));
  return byGuid.get(String(guid ?? '').toLowerCase()) ?? null;
}

/** A vehicle by its stock-unit number, or null. */
export function vehicleBySku(sku) {
  return vehicleAt(Number(sku) - SKU_BASE);
}

/** A vehicle of the table by its key ("1101-1": model 1101, first version). */
export function vehicleByKey(key) {
  const index = LINEUP.findIndex((vehicle) => vehicle.key === key);
  return index < 0 ? null : vehicleAt(index);
}
