import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { readConfig } from '../config.mjs';
import { vehicleByKey } from '../lib/catalogue/vehicles.mjs';
import { findVariant } from '../lib/catalogue.mjs';
import { startBackend } from '../server.mjs';
import { adminRequest } from '../testing/admin.mjs';
import { signedRequest } from '../testing/signedClient.mjs';

let backend;
before(async () => {
  backend = await startBackend({ port: 0, dataDir: mkdtempSync(join(tmpdir(), 'marvu-product-')) });
});
after(() => backend.close());

const listVehicles = async (choice = { BrandList: [], ModelList: [] }, culture = 'tr-TR') => {
  const answer = await signedRequest(backend, '/product/getallproductswithfilters', {
    body: choice,
    query: { culture },
  });
  assert.equal(answer.status, 200);
  return answer.body.Data;
};
const detailOf = async (guid, culture = 'tr-TR') =>
  (await signedRequest(backend, '/product/getcardetail', { body: { culture, NodeGUID: guid } })).body;
const priceOf = (skuID, rentalTerm, kilometerThreshold, advancedPayment, culture = 'tr-TR') =>
  signedRequest(backend, '/product/getproductvariantinformations', {
    method: 'GET',
    query: { skuID, rentalTerm, kilometerThreshold, advancedPayment, culture },
  });
/** Every term, limit and advance payment a detail offers. */
const choicesOf = (detail) =>
  detail.SkuOptionModels.flatMap((term) =>
    term.Kilometers.flatMap((limit) =>
      limit.AdvancedPayments.map((payment) => [term.Month, limit.Kilometer, payment.AdvancedPayment]),
    ),
  );

describe('model list', () => {
  it('answers the models of the brands asked, brand by brand', async () => {
    const answer = await signedRequest(backend, '/product/getvehicletypes', {
      body: { BrandList: [13, 11] },
    });
    assert.equal(answer.status, 200);
    assert.deepEqual([...new Set(answer.body.Data.map((model) => model.Brand))], ['13', '11']);
    assert.ok(answer.body.Data.some((model) => model.Title === 'Corolla' && model.Value === 1301));
  });
});

describe('vehicle list', () => {
  it('lists the whole catalogue when nothing is chosen', async () => {
    const data = await listVehicles();
    assert.ok(data.Products.length >= 40);
    assert.equal(data.Title, 'Kiralık Araçlar');
    assert.equal(data.ProductRentalModule.ResultsFound, 'araç bulundu');
  });

  const choices = [
    ['one brand', { BrandList: [11], ModelList: [] }, (area) => area.ProductBrandTypeID[0] === 11],
    [
      'one brand and one model',
      { BrandList: [12], ModelList: [1202] },
      (area) => area.ProductVehicleTypeID[0] === 1202,
    ],
    [
      'two brands and a model of one of them',
      { BrandList: [11, 12], ModelList: [1101] },
      (area) => area.ProductVehicleTypeID[0] === 1101,
    ],
    [
      'models of two brands',
      { BrandList: [13, 14], ModelList: [1301, 1404] },
      (area) => [1301, 1404].includes(area.ProductVehicleTypeID[0]),
    ],
  ];
  for (const [name, choice, belongs] of choices) {
    it(`lists exactly the vehicles of ${name}`, async () => {
      const all = await listVehicles();
      const chosen = await listVehicles(choice);
      const expected = all.Products.filter((product) => belongs(product.ProductFilterArea));
      assert.ok(chosen.Products.length > 0);
      assert.deepEqual(
        chosen.Products.map((product) => product.ProductNodeGuid),
        expected.map((product) => product.ProductNodeGuid),
      );
    });
  }

  it('refuses the next list with an error body when told to, then lists again', async () => {
    backend.config.runtime.failNextVehicleList = true;
    const refused = await signedRequest(backend, '/product/getallproductswithfilters', {
      body: { BrandList: [], ModelList: [] },
      query: { culture: 'en-US' },
    });
    assert.equal(refused.status, 500);
    assert.deepEqual(refused.body, {
      title: 'Vehicles could not be listed',
      message: 'The vehicle list cannot be read right now. Please try again in a moment.',
      buttonText: 'OK',
    });
    assert.ok((await listVehicles()).Products.length >= 40);
  });

  it('puts every vehicle under its car-type tabs, second-hand ones under two', async () => {
    const { Products, Filter } = await listVehicles();
    assert.deepEqual(
      Filter.CarTypeFilter.map((tab) => [tab.Value, tab.MobileTitle]),
      [
        [0, 'Tümü'],
        [1, 'Binek'],
        [2, 'Ticari'],
        [3, 'İkinci El'],
      ],
    );
    const countOf = (carType) =>
      Products.filter((p) => p.ProductFilterArea.ProductCarTypeID.includes(carType)).length;
    assert.ok(countOf(1) >= 20 && countOf(2) >= 5 && countOf(3) >= 5);
    assert.equal(countOf(1) + countOf(2), Products.length);
    for (const product of Products) {
      const carTypes = product.ProductFilterArea.ProductCarTypeID;
      assert.equal(carTypes.includes(3), carTypes.length === 2);
      assert.equal(carTypes.includes(3), product.ProductProperties.SecondHandInformations !== null);
      assert.deepEqual(product.ProductCarType.Value, carTypes);
    }
  });

  it('offers brand, model, fuel, gear, body and budget filters over the listed vehicles', async () => {
    const { Products, Filter } = await listVehicles({ BrandList: [11, 13], ModelList: [] });
    const byField = Object.fromEntries(Filter.CarFeaturesFilters.map((f) => [f.ProductFilterFieldName, f]));
    assert.deepEqual(Object.keys(byField), [
      'ProductBrandTypeID',
      'ProductVehicleTypeID',
      'ProductFuelTypeID',
      'ProductTransmissionTypeID',
      'ProductBodyTypeID',
      'ProductPrice',
    ]);
    assert.equal(byField.ProductPrice.ProductFilterType, 'Range');
    assert.deepEqual(
      byField.ProductBrandTypeID.ProductFilterOptions.map((option) => option.Value),
      [11, 13],
    );
    for (const field of Object.keys(byField).filter((name) => name !== 'ProductPrice')) {
      const offered = byField[field].ProductFilterOptions.map((option) => option.Value).sort();
      const present = [...new Set(Products.map((p) => p.ProductFilterArea[field][0]))].sort();
      assert.deepEqual(offered, present, field);
    }
    const models = byField.ProductVehicleTypeID.ProductFilterOptions;
    assert.ok(models.every((model) => ['11', '13'].includes(model.Brand)));
    assert.equal(Filter.CampaignCarFilterText, 'Kampanyalı Araçlar');
  });

  it('answers in English when asked', async () => {
    const { Filter, Products, ProductRentalModule } = await listVehicles(undefined, 'en-US');
    assert.equal(Filter.CarTypeFilter[3].MobileTitle, 'Second-hand');
    assert.equal(ProductRentalModule.FindCar, 'Find a Car');
    assert.ok(Products.every((product) => product.Culture === 'en-US'));
  });

  it('multiplies the catalogue to 300 vehicles with the catalogue-size setting, and back', async () => {
    const admin = (path, body) => adminRequest(backend, path, body);
    const usual = (await listVehicles()).Products.length;
    await admin('settings', { catalogueSize: 300 });
    try {
      const { Products } = await listVehicles();
      assert.equal(Products.length, 300);
      assert.equal(new Set(Products.map((product) => product.ProductNodeGuid)).size, 300);
      const last = Products.at(-1);
      assert.equal((await detailOf(last.ProductNodeGuid)).Status, 200);
    } finally {
      await admin('reset', {});
    }
    assert.equal((await listVehicles()).Products.length, usual);
  });

  it('reads the catalogue size from the environment', () => {
    process.env.MARVU_CATALOGUE_SIZE = '300';
    try {
      assert.equal(readConfig().runtime.catalogueSize, 300);
    } finally {
      delete process.env.MARVU_CATALOGUE_SIZE;
    }
  });

  it('gives picture addresses that the same backend serves', async () => {
    const [first] = (await listVehicles()).Products;
    const address = first.ProductProperties.ProductImage;
    assert.ok(address.startsWith(`${backend.url}/media/vehicles/`), address);
    const picture = await fetch(address);
    assert.equal(picture.status, 200);
    assert.equal(picture.headers.get('content-type'), 'image/svg+xml');
  });
});

describe('vehicle detail', () => {
  it('answers the detail of every listed vehicle, with terms, limits and advance payments', async () => {
    const { Products } = await listVehicles();
    for (const product of Products) {
      const answer = await detailOf(product.ProductNodeGuid);
      assert.equal(answer.Status, 200);
      const detail = answer.Data;
      assert.equal(detail.ProductNodeGUID, product.ProductNodeGuid);
      assert.equal(detail.IsSecondHand, product.ProductCarType.Value.length > 1);
      assert.equal(detail.ProductPrice, product.ProductProperties.ProductPrice);
      assert.ok(detail.ProductDetailImages.length > 0);
      assert.ok(detail.SkuOptionModels.length >= 2);
      assert.equal(detail.SkuOptionModels.filter((term) => term.IsSelected).length, 1);
      assert.ok(detail.SkuOptionModels.every((term) => term.Kilometers.length >= 2));
      assert.ok(choicesOf(detail).length >= 8);
      const others = detail.ProductDetailOtherProducts.OtherProducts;
      assert.ok(
        others.length > 0 && others.every((other) => other.ProductNodeGuid !== product.ProductNodeGuid),
      );
    }
  });

  it('answers Status 404 without a vehicle for an unknown node', async () => {
    const answer = await signedRequest(backend, '/product/getcardetail', {
      body: { culture: 'en-US', NodeGUID: '00000000-0000-0000-0000-000000000001' },
    });
    assert.equal(answer.status, 200);
    assert.equal(answer.body.Status, 404);
    assert.equal(answer.body.Data, null);
  });
});

describe('variant prices', () => {
  const egea = vehicleByKey('1101-1');

  it('changes the price with each of term, kilometre limit and advance payment', async () => {
    const price = async (...choice) => (await priceOf(egea.sku, ...choice)).body.MontlyPrice;
    const base = await price(36, 20000, 0);
    assert.equal(base, '17.900 ₺');
    for (const changed of [
      [24, 20000, 0],
      [36, 30000, 0],
      [36, 20000, 40000],
    ]) {
      assert.notEqual(await price(...changed), base, changed.join('/'));
    }
  });

  it('returns only variant ids that resolve to the same vehicle, choice and amount', async () => {
    const { Products } = await listVehicles();
    const seen = new Set();
    for (const product of Products.filter((p) => p.ProductProperties.ProductPrice > 0)) {
      const detail = (await detailOf(product.ProductNodeGuid)).Data;
      for (const [term, limit, advance] of choicesOf(detail)) {
        const { status, body } = await priceOf(detail.ProductDetailSKUID, term, limit, advance);
        assert.equal(status, 200);
        assert.equal(seen.has(body.ProductVariantID), false);
        seen.add(body.ProductVariantID);
        const found = findVariant(body.ProductVariantID, 'tr-TR');
        assert.equal(found.vehicle.ProductNodeGuid, product.ProductNodeGuid);
        assert.deepEqual(
          found.variant.options.map((option) => option.Value),
          [`${term} Ay`, limit.toLocaleString('tr-TR'), `${advance.toLocaleString('tr-TR')} ₺`],
        );
        assert.equal(`${found.variant.monthlyAmount.toLocaleString('tr-TR')} ₺`, body.MontlyPrice);
        assert.equal(found.variant.advanceAmount, advance);
      }
    }
  });

  it('prices a campaign variant at its campaign price', async () => {
    const { Products } = await listVehicles();
    const inCampaign = Products.filter((product) => product.ProductBadgeInfo.HasCampaign);
    assert.ok(inCampaign.length >= 5);
    for (const product of inCampaign) {
      const detail = (await detailOf(product.ProductNodeGuid)).Data;
      const campaigns = (
        await signedRequest(backend, '/product/getproductvariantcampaigns', {
          method: 'GET',
          query: { skuId: detail.ProductDetailSKUID, culture: 'tr-TR' },
        })
      ).body;
      assert.ok(campaigns.length > 0);
      for (const campaign of campaigns) {
        const { body } = await priceOf(
          detail.ProductDetailSKUID,
          campaign.ProductCampaignMonth,
          campaign.ProductCampaignKilometerThreshold,
          campaign.ProductCampaignAdvancedPayment,
        );
        assert.equal(body.HasCampaignPrice, true);
        assert.equal(body.MontlyPrice, campaign.ProductCampaignMontlyPrice);
        assert.equal(body.ProductCampaignID, campaign.ProductCampaignID);
      }
    }
  });

  it('has no campaigns and no campaign price for a vehicle outside campaigns', async () => {
    const campaigns = await signedRequest(backend, '/product/getproductvariantcampaigns', {
      method: 'GET',
      query: { skuId: egea.sku, culture: 'tr-TR' },
    });
    assert.deepEqual(campaigns.body, []);
    assert.equal((await priceOf(egea.sku, 36, 20000, 0)).body.HasCampaignPrice, false);
  });

  it('prices a missing advance payment as none', async () => {
    const none = await priceOf(egea.sku, 36, 20000, 0);
    const missing = await signedRequest(backend, '/product/getproductvariantinformations', {
      method: 'GET',
      query: {
        skuID: egea.sku,
        rentalTerm: 36,
        kilometerThreshold: 20000,
        advancedPayment: '',
        culture: 'tr-TR',
      },
    });
    assert.equal(missing.body.ProductVariantID, none.body.ProductVariantID);
  });

  it('answers the next price late with the delay setting, and the one after on time', async () => {
    await adminRequest(backend, 'settings', { delayNextPriceMs: 400 });
    const timed = async () => {
      const started = Date.now();
      assert.equal((await priceOf(egea.sku, 36, 20000, 0)).status, 200);
      return Date.now() - started;
    };
    assert.ok((await timed()) >= 400);
    assert.ok((await timed()) < 400);
  });

  const refusals = [
    ['no term', [egea.sku, '', 20000, 0], 400],
    ['a limit the term does not offer', [egea.sku, 48, 15000, 0], 404],
    ['an advance payment not offered', [egea.sku, 36, 20000, 12345], 404],
    ['an unknown stock unit', [1, 36, 20000, 0], 404],
    ['a vehicle without a price', [vehicleByKey('1202-2').sku, 36, 20000, 0], 404],
  ];
  for (const [name, choice, status] of refusals) {
    it(`refuses ${name} with ${status} and an error body`, async () => {
      const answer = await priceOf(...choice, 'en-US');
      assert.equal(answer.status, status);
      assert.deepEqual(Object.keys(answer.body), ['title', 'message', 'buttonText']);
      assert.equal(answer.body.buttonText, 'OK');
    });
  }
});

describe('comparison', () => {
  const guids = ['1101-1', '1404-2', '1102-1'].map((key) => vehicleByKey(key).guid);
  const compare = (query) =>
    signedRequest(backend, `/product/getproductpropertiesforcomparison/?${query}`, { method: 'GET' });

  for (const [name, query] of [
    ['repeated parameters', `${guids.map((guid) => `vehicleIds=${guid}`).join('&')}&culture=tr-TR`],
    ['a comma-separated list', `vehicleIds=${guids.join(',')}&culture=tr-TR`],
  ]) {
    it(`answers the vehicles in the order asked, given as ${name}`, async () => {
      const { status, body } = await compare(query);
      assert.equal(status, 200);
      assert.deepEqual(
        body.map((record) => record.ProductGuid),
        guids,
      );
      assert.equal(body[0].HeaderTitle, 'Araç Karşılaştırma');
      assert.equal(body[0].SecondHandInformations, null);
      assert.equal(body[1].SecondHandInformations.Province, 'Antalya');
      assert.equal(body[2].IsVehicleWhenItArrives, true);
      assert.ok(body.every((record) => record.Properties.length > 0));
    });
  }

  it('leaves out vehicles it does not know', async () => {
    const { body } = await compare(`vehicleIds=${guids[0]},nope&culture=en-US`);
    assert.deepEqual(
      body.map((record) => record.ProductGuid),
      [guids[0]],
    );
    assert.equal(body[0].CompareAllFeatures, 'All Features');
  });
});
