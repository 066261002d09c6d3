// The hand-kept part of the catalogue: brands, models and their versions.
// Everything else (identifiers, prices, options, campaigns, pictures) is
// derived from this table, so editing a row changes only that vehicle.

export const CAR_TYPE = { passenger: 1, commercial: 2, secondHand: 3 };
/**
 * The numbers are both the values of the fuel filter and the keys of the fuel names in the texts,
 * and the filter lists them in ascending order, so petrol (21) comes before diesel (22). A new
 * fuel needs a name in both languages and a base figure in consumption() of properties.mjs, where
 * an unlisted fuel would add up to NaN; electric has its own branch there.
 */
export const FUEL = { petrol: 21, diesel: 22, hybrid: 23, electric: 24 };
/**
 * As with fuels, each number is a filter value and the key of a translated name. The automatic
 * value also decides equipment in properties.mjs: a rear camera comes with every automatic, and
 * keyless entry with an automatic whose base price is at least 24000.
 */
export const GEAR = { manual: 31, automatic: 32 };
/**
 * Model rows carry the name, such as 'sedan', while the body filter works with the number. The
 * name also selects the length, boot and seat figures in properties.mjs and begins the picture's
 * file name, as in sedan-white.svg. A new body style therefore needs a number here, a translated
 * title, an entry in each of those three tables and one picture for each colour in
 * PICTURE_COLOURS.
 */
export const BODY = { sedan: 41, hatchback: 42, suv: 43, van: 44, mpv: 45 };

/**
 * Models point here through their brand field. Ids must be unique, because the list filter keeps
 * one entry per id, and a model whose brand is not listed here is left out by modelOptions, which
 * drops unknown brand ids. The home configurator shows the brands in this order, while the filter
 * of a vehicle list sorts by id; the two agree as long as ids rise down the table. Each brand
 * needs at least one model, which the catalogue tests check.
 */
export const BRANDS = [
  { id: 11, name: 'Fiat' },
  { id: 12, name: 'Renault' },
  { id: 13, name: 'Toyota' },
  { id: 14, name: 'Volkswagen' },
  { id: 15, name: 'Ford' },
  { id: 16, name: 'Hyundai' },
  { id: 17, name: 'Peugeot' },
  { id: 18, name: 'Dacia' },
];

/**
 * These short names must be declared before MODELS, whose rows read them while the module loads; a
 * const read earlier throws. A row stores the number, so petrol puts 21 in the third place. A
 * misspelt bare name stops the load with a ReferenceError, whereas a misspelt FUEL member would
 * quietly store undefined.
 */
const { petrol, diesel, hybrid, electric } = FUEL;
/**
 * Order matters in a version, since its values have no names. The base price is the rent for 36
 * months, 20,000 km and no advance: the Clio Touch at 20700 has a campaign, so its card shows 10
 * percent less, 18630. A second-hand vehicle defaults to 24 months, so the Egea at 14200 shows
 * 14200 × 1.07, rounded to 15190. Keys such as 1202-2 match a model id and a version's place
 * counted from 1, here the unpriced Megane, so reordering versions can change which vehicle a key
 * names.
 */
const { manual, automatic } = GEAR;

// A version: [engine and trim, horse power, fuel, gear, base monthly price, flags].
// Flags: campaign (in a campaign), noPrice (no price yet), later (arrives
// later), used: { year, province, km } (second-hand).
// prettier-ignore
export const MODELS = [
  { id: 1101, brand: 11, name: 'Egea Sedan', carType: 1, body: 'sedan', versions: [
    ['1.4 Fire Easy', 95, petrol, manual, 17900],
    ['1.6 Multijet Urban', 130, diesel, automatic, 23400],
    ['1.3 Multijet Easy', 95, diesel, manual, 14200, { used: { year: 2021, province: 'İzmir', km: 58000 } }],
  ] },
  { id: 1102, brand: 11, name: 'Egea Cross', carType: 1, body: 'suv', versions: [
    ['1.4 Fire Street', 95, petrol, manual, 20900, { later: true }],
    ['1.6 Multijet Lounge', 130, diesel, automatic, 26300, { campaign: true }],
  ] },
  { id: 1103, brand: 11, name: 'Doblo', carType: 2, body: 'van', versions: [
    ['1.6 Multijet Premio', 105, diesel, manual, 21500],
    ['1.6 Multijet Easy', 105, diesel, manual, 16900, { used: { year: 2022, province: 'Ankara', km: 41000 } }],
  ] },
  { id: 1104, brand: 11, name: 'Fiorino', carType: 2, body: 'van', versions: [
    ['1.3 Multijet Safeline', 95, diesel, manual, 15800, { campaign: true }],
  ] },
  { id: 1201, brand: 12, name: 'Clio', carType: 1, body: 'hatchback', versions: [
    ['1.0 TCe Joy', 90, petrol, manual, 18600],
    ['1.0 TCe Touch X-Tronic', 90, petrol, automatic, 20700, { campaign: true }],
  ] },
  { id: 1202, brand: 12, name: 'Megane Sedan', carType: 1, body: 'sedan', versions: [
    ['1.3 TCe Touch EDC', 140, petrol, automatic, 25900],
    ['1.5 Blue dCi Icon EDC', 115, diesel, automatic, 27800, { noPrice: true }],
    ['1.3 TCe Joy EDC', 140, petrol, automatic, 19400, { used: { year: 2021, province: 'İstanbul', km: 63000 } }],
  ] },
  { id: 1203, brand: 12, name: 'Captur', carType: 1, body: 'suv', versions: [
    ['1.3 TCe Techno EDC', 140, petrol, automatic, 29500],
    ['E-Tech Hybrid Esprit Alpine', 145, hybrid, automatic, 34200, { later: true }],
  ] },
  { id: 1204, brand: 12, name: 'Kangoo', carType: 2, body: 'van', versions: [
    ['1.5 Blue dCi Multix', 95, diesel, manual, 22300],
  ] },
  { id: 1301, brand: 13, name: 'Corolla', carType: 1, body: 'sedan', versions: [
    ['1.5 Vision Multidrive S', 125, petrol, automatic, 26700, { campaign: true }],
    ['1.8 Hybrid Dream e-CVT', 140, hybrid, automatic, 31900],
    ['1.8 Hybrid Flame e-CVT', 140, hybrid, automatic, 24100, { campaign: true, used: { year: 2022, province: 'Bursa', km: 37000 } }],
  ] },
  { id: 1302, brand: 13, name: 'C-HR', carType: 1, body: 'suv', versions: [
    ['1.8 Hybrid Flame', 140, hybrid, automatic, 35800],
    ['2.0 Hybrid Passion', 197, hybrid, automatic, 41200, { noPrice: true }],
  ] },
  { id: 1303, brand: 13, name: 'Yaris', carType: 1, body: 'hatchback', versions: [
    ['1.5 Hybrid Dream', 116, hybrid, automatic, 24300],
  ] },
  { id: 1304, brand: 13, name: 'Proace City', carType: 2, body: 'van', versions: [
    ['1.5 D Flow', 100, diesel, manual, 21900],
    ['1.5 D Dream', 100, diesel, manual, 17300, { used: { year: 2021, province: 'Kocaeli', km: 72000 } }],
  ] },
  { id: 1401, brand: 14, name: 'Polo', carType: 1, body: 'hatchback', versions: [
    ['1.0 TSI Life', 95, petrol, manual, 21200],
    ['1.0 TSI Style DSG', 95, petrol, automatic, 24600],
  ] },
  { id: 1402, brand: 14, name: 'Passat', carType: 1, body: 'sedan', versions: [
    ['1.5 eTSI Business DSG', 150, petrol, automatic, 44900, { campaign: true }],
  ] },
  { id: 1403, brand: 14, name: 'T-Roc', carType: 1, body: 'suv', versions: [
    ['1.5 TSI Life DSG', 150, petrol, automatic, 36400],
    ['1.5 TSI R-Line DSG', 150, petrol, automatic, 41800, { later: true }],
  ] },
  { id: 1404, brand: 14, name: 'Caddy', carType: 2, body: 'van', versions: [
    ['2.0 TDI Impression', 122, diesel, manual, 26200],
    ['2.0 TDI Life', 122, diesel, manual, 21700, { used: { year: 2022, province: 'Antalya', km: 45000 } }],
  ] },
  { id: 1501, brand: 15, name: 'Focus', carType: 1, body: 'hatchback', versions: [
    ['1.0 EcoBoost Titanium', 125, petrol, automatic, 27300],
    ['1.5 TDCi Trend X', 120, diesel, automatic, 18800, { used: { year: 2021, province: 'İstanbul', km: 81000 } }],
  ] },
  { id: 1502, brand: 15, name: 'Puma', carType: 1, body: 'suv', versions: [
    ['1.0 EcoBoost Style', 125, petrol, automatic, 30100, { campaign: true }],
  ] },
  { id: 1503, brand: 15, name: 'Transit Courier', carType: 2, body: 'van', versions: [
    ['1.5 TDCi Trend', 100, diesel, manual, 19600, { noPrice: true }],
    ['1.0 EcoBoost Deluxe', 125, petrol, manual, 20400],
  ] },
  { id: 1601, brand: 16, name: 'i20', carType: 1, body: 'hatchback', versions: [
    ['1.4 MPI Jump', 100, petrol, automatic, 19900],
  ] },
  { id: 1602, brand: 16, name: 'Bayon', carType: 1, body: 'suv', versions: [
    ['1.0 T-GDI Elite DCT', 100, petrol, automatic, 25600, { campaign: true }],
  ] },
  { id: 1603, brand: 16, name: 'Tucson', carType: 1, body: 'suv', versions: [
    ['1.6 T-GDI Hybrid Elite Plus', 230, hybrid, automatic, 46300],
    ['1.6 CRDi Elite', 136, diesel, automatic, 38900, { used: { year: 2022, province: 'Ankara', km: 29000 } }],
  ] },
  { id: 1604, brand: 16, name: 'Ioniq 5', carType: 1, body: 'suv', versions: [
    ['77.4 kWh Advance', 229, electric, automatic, 58700, { later: true }],
  ] },
  { id: 1701, brand: 17, name: '2008', carType: 1, body: 'suv', versions: [
    ['1.2 PureTech Allure EAT8', 130, petrol, automatic, 29900],
    ['e-2008 GT', 136, electric, automatic, 39400, { noPrice: true }],
  ] },
  { id: 1702, brand: 17, name: '308', carType: 1, body: 'hatchback', versions: [
    ['1.5 BlueHDi Allure EAT8', 130, diesel, automatic, 31200, { campaign: true }],
  ] },
  { id: 1703, brand: 17, name: 'Rifter', carType: 2, body: 'mpv', versions: [
    ['1.5 BlueHDi Active', 100, diesel, manual, 23800],
  ] },
  { id: 1801, brand: 18, name: 'Sandero', carType: 1, body: 'hatchback', versions: [
    ['1.0 TCe Stepway Expression', 90, petrol, manual, 15400, { campaign: true }],
  ] },
  { id: 1802, brand: 18, name: 'Duster', carType: 1, body: 'suv', versions: [
    ['1.3 TCe Journey EDC', 150, petrol, automatic, 24900],
    ['1.5 Blue dCi Prestige', 115, diesel, manual, 17600, { used: { year: 2021, province: 'Konya', km: 66000 } }],
  ] },
  { id: 1803, brand: 18, name: 'Jogger', carType: 1, body: 'mpv', versions: [
    ['1.0 TCe Extreme', 110, petrol, manual, 21300],
  ] },
];
