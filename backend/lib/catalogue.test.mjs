/*
 * Checks the generated catalogue at two levels. The first suite reads the vehicle records and text
 * files directly and tests variety, identifiers and translations; the second goes through the
 * functions in catalogue.mjs and tests the option, card and variant shapes they return. Expected
 * values come from rows of the hand-kept table, so editing such a row can require a change here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { campaignsOf, defaultChoice, variantOf } from './catalogue/pricing.mjs';
import { catalogueVehicles, vehicleByKey } from './catalogue/vehicles.mjs';
import { brandOptions, findVariant, modelOptions, promotedVehicles } from './catalogue.mjs';
import { fixture } from './fixtures.mjs';

/**
 * Mirrors the layout stableGuid writes: a literal 5 opens the third group, and the fourth opens
 * with a digit masked to 8, 9, a or b (f becomes 3, then b).
 */
const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-5[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('generated catalogue', () => {
  const vehicles = catalogueVehicles();

  it('holds at least 40 vehicles of several brands, models and car types', () => {
    assert.ok(vehicles.length >= 40);
    assert.ok(new Set(vehicles.map((vehicle) => vehicle.brand.id)).size >= 6);
    assert.ok(new Set(vehicles.map((vehicle) => vehicle.model.id)).size >= 20);
    for (const carType of [1, 2, 3]) {
      assert.ok(
        vehicles.some((vehicle) => vehicle.carTypes.includes(carType)),
        `car type ${carType}`,
      );
    }
  });

  it('has campaign, second-hand, unpriced and arriving-later vehicles', () => {
    const kinds = {
      // Asks campaignsOf rather than the flag, because a flagged vehicle without a price yields no
      // campaigns.
      campaign: (vehicle) => campaignsOf(vehicle).length > 0,
      secondHand: (vehicle) => vehicle.used !== null,
      noPrice: (vehicle) => !vehicle.hasPrice,
      later: (vehicle) => vehicle.arrivesLater,
    };
    for (const [kind, test] of Object.entries(kinds)) {
      assert.ok(vehicles.filter(test).length >= 2, kind);
    }
  });

  it('gives every vehicle a distinct GUID and stock unit that stay the same on every start', () => {
    assert.equal(new Set(vehicles.map((vehicle) => vehicle.guid)).size, vehicles.length);
    // Variant ids are the stock unit times 1000 plus option places, so a shared unit would make
    // variantById ambiguous.
    assert.equal(new Set(vehicles.map((vehicle) => vehicle.sku)).size, vehicles.length);
    assert.ok(vehicles.every((vehicle) => GUID.test(vehicle.guid)));
    // Other developers' tests and notes name these; changing them is a breaking change.
    assert.equal(vehicleByKey('1101-1').guid, 'd0b76c66-6bce-5a77-a093-cda35d37dcbc');
    assert.equal(vehicleByKey('1101-1').sku, 24001);
  });

  it('keeps the same keys in both languages of its texts', () => {
    // Lists nested keys as dotted paths: { a: { b: 1 } } gives a and a.b. Arrays contribute their
    // indexes, so differing lengths fail too.
    const keysOf = (value) =>
      value && typeof value === 'object'
        ? Object.entries(value).flatMap(([key, inner]) => [
            key,
            ...keysOf(inner).map((sub) => `${key}.${sub}`),
          ])
        : [];
    for (const file of ['catalogue/texts.json', 'catalogue/rentalModule.json']) {
      const texts = fixture(file);
      assert.deepEqual(keysOf(texts['en-US']), keysOf(texts['tr-TR']), file);
    }
  });
});

describe('catalogue interface', () => {
  it('offers models for every brand of the home configurator, each naming its brand', () => {
    for (const brand of brandOptions('tr-TR')) {
      assert.equal(typeof brand.Value, 'number');
      const models = modelOptions([brand.Value], 'tr-TR');
      assert.ok(models.length > 0, brand.Title);
      assert.ok(
        models.every((model) => model.Brand === String(brand.Value) && typeof model.Value === 'number'),
      );
    }
  });

  it('lists models brand by brand in the order the brands are given, ignoring unknown ones', () => {
    // Text and number ids both count, 99 is dropped, and 12 before 11 reverses the table's order,
    // so sorting would fail.
    const brands = modelOptions(['12', 11, 99], 'tr-TR').map((model) => model.Brand);
    assert.deepEqual([...new Set(brands)], ['12', '11']);
  });

  it('promotes a priced, a campaign, a second-hand, an unpriced and an arriving-later card', () => {
    const cards = promotedVehicles('tr-TR');
    const has = (test) => cards.some((card) => test(card));
    const props = (card) => card.ProductProperties;
    assert.ok(has((card) => props(card).ProductPrice > 0 && !props(card).IsVehicleWhenItArrives));
    // A single car type rules out second-hand cards, since the promoted Corolla 1301-3 is
    // second-hand and in a campaign.
    assert.ok(has((card) => card.ProductBadgeInfo.HasCampaign && card.ProductCarType.Value.length === 1));
    assert.ok(has((card) => card.ProductCarType.Value.length > 1));
    assert.ok(has((card) => props(card).ProductPrice === 0));
    assert.ok(has((card) => props(card).IsVehicleWhenItArrives));
    assert.ok(cards.every((card) => card.Culture === 'tr-TR'));
  });

  it('resolves a variant to its card, option texts and amounts in the language asked', () => {
    const vehicle = vehicleByKey('1101-1');
    // The default is 36 months, 20,000 km and no advance; every factor is then 1, leaving the base
    // 17900.
    const variant = variantOf(vehicle, defaultChoice(vehicle));
    const found = findVariant(variant.id, 'tr-TR');
    assert.equal(found.vehicle.ProductNodeGuid, vehicle.guid);
    assert.deepEqual(found.variant, {
      id: variant.id,
      options: [
        { Title: 'Kiralama Süresi', Value: '36 Ay' },
        { Title: 'Yıllık Kilometre Limiti', Value: '20.000' },
        { Title: 'Peşinat Tutarı', Value: '0 ₺' },
      ],
      monthlyAmount: 17900,
      advanceAmount: 0,
    });
    assert.equal(findVariant(variant.id, 'en-US').variant.options[0].Value, '36 Months');
  });

  // Each id stops at a different check: zero is not positive, the text becomes NaN, 1001 points to
  // stock unit 1, and 999 asks for a tenth term. The last has valid places (36 months, first
  // limit, no advance) but its vehicle has no price.
  const unknown = [
    ['zero', 0],
    ['a text', 'abc'],
    ['an old hand-written id', 1001],
    ['an option place that does not exist', vehicleByKey('1101-1').sku * 1000 + 999],
    ['a variant of a vehicle without a price', vehicleByKey('1202-2').sku * 1000 + 100],
  ];
  for (const [name, id] of unknown) {
    it(`finds no variant for ${name}`, () => assert.equal(findVariant(id, 'tr-TR'), null));
  }
});
