import {
  initialFilter,
  itemListName,
  listAnalyticsItem,
  randomListId,
  tabVehicles,
  visibleVehicles,
} from './vehicleListRules';
import type { CarTypeFilterItem, ProductViewModel } from '../../../services/models/catalogue';

type Sketch = { brand: number; model: number; carTypes: number[]; campaign?: boolean };

function vehicle(name: string, sketch: Sketch): ProductViewModel {
  return {
    ProductNodeGuid: name,
    Culture: 'tr-TR',
    ProductCarType: { Value: sketch.carTypes },
    ProductProperties: {
      ProductNodeGuid: name,
      ProductName: name,
      ProductDescription: '',
      ProductImage: '',
      ProductPrice: 25000,
      ProductBrand: `brand ${sketch.brand}`,
      ProductModel: `model ${sketch.model}`,
      ProductFeatures: [
        { ProductFeatureName: 'Dizel', ProductFeatureIcon: 'icon-fuel', ProductFeatureType: 'Fuel' },
        { ProductFeatureName: 'Otomatik', ProductFeatureIcon: 'icon-gear', ProductFeatureType: 'Gear' },
      ],
      IsVehicleWhenItArrives: false,
    },
    ProductBadgeInfo: { HasCampaign: sketch.campaign ?? false, ProductBadgeTitle: 'Yaz Kampanyası' },
    ProductFilterArea: {
      ProductBrandTypeID: [sketch.brand],
      ProductVehicleTypeID: [sketch.model],
      ProductCarTypeID: sketch.carTypes,
      ProductFuelTypeID: [1],
      ProductTransmissionTypeID: [1],
      ProductBodyTypeID: [1],
    },
  };
}

const egea = () => vehicle('egea', { brand: 11, model: 1101, carTypes: [1] });
const doblo = () => vehicle('doblo', { brand: 11, model: 1102, carTypes: [2], campaign: true });
const clio = () => vehicle('clio', { brand: 12, model: 1201, carTypes: [1, 3], campaign: true });
const names = (vehicles: readonly ProductViewModel[]) => vehicles.map((entry) => entry.ProductNodeGuid);

const TABS: CarTypeFilterItem[] = [
  { Value: 0, MobileTitle: 'Tümü' },
  { Value: 1, MobileTitle: 'Binek' },
  { Value: 2, MobileTitle: 'Ticari' },
  { Value: 3, MobileTitle: '' },
];

describe('initialFilter', () => {
  it.each([
    ['one brand and one model', { brands: [11], models: [1101] }, ['egea']],
    ['two brands, a model of each', { brands: [11, 12], models: [1101, 1201] }, ['egea', 'clio']],
    ['a brand without a chosen model of its own', { brands: [11, 12], models: [1102] }, ['doblo']],
  ])('%s hides the vehicles outside the choice', (_, choice, shown) => {
    const vehicles = [egea(), doblo(), clio()];
    initialFilter(vehicles, choice);
    expect(names(visibleVehicles(vehicles))).toEqual(shown);
    expect(vehicles.every((entry) => typeof entry.isDeactive === 'boolean')).toBe(true);
  });

  it.each([
    ['no choice', { brands: [], models: [] }],
    ['brands alone', { brands: [12], models: [] }],
  ])('%s leaves the records unmarked', (_, choice) => {
    const vehicles = [egea(), clio()];
    initialFilter(vehicles, choice);
    expect(vehicles.map((entry) => entry.isDeactive)).toEqual([undefined, undefined]);
  });

  it('hides a vehicle whose filter attributes are missing', () => {
    const bare = { ...egea(), ProductFilterArea: undefined };
    initialFilter([bare], { brands: [11], models: [1101] });
    expect(bare.isDeactive).toBe(true);
  });
});

describe('tabVehicles', () => {
  const all = [egea(), doblo(), clio()];

  it.each([
    [0, false, ['egea', 'doblo', 'clio']],
    [0, true, ['doblo', 'clio']],
    [1, false, ['egea', 'clio']],
    [1, true, ['egea', 'clio']],
    [3, false, ['clio']],
    [9, false, []],
  ])('tab %i (campaign only: %s) holds %j', (tab, campaignOnly, expected) => {
    expect(names(tabVehicles(all, tab, campaignOnly))).toEqual(expected);
  });

  it('gives tab 0 the full list itself, so showing it again is no change', () => {
    expect(tabVehicles(all, 0, false)).toBe(all);
  });
});

describe('view_item_list items', () => {
  it('reports a vehicle with its tab, features and campaign, keys in order', () => {
    const item = listAnalyticsItem(clio(), TABS, 1);
    expect(item).toEqual({
      item_variant: 'Yaz Kampanyası',
      item_brand: 'brand 12',
      item_category: 'Binek',
      item_category2: 'model 1201',
      item_category3: 'Dizel',
      item_category4: 'Otomatik',
      item_category5: '',
      item_id: 'clio',
      price: 25000,
      item_name: 'clio',
    });
    expect(Object.keys(item)).toEqual([
      'item_variant',
      'item_brand',
      'item_category',
      'item_category2',
      'item_category3',
      'item_category4',
      'item_category5',
      'item_id',
      'price',
      'item_name',
    ]);
  });

  it.each([
    ['0', 0],
    ['missing', undefined],
  ])('reports 44 for a price that is %s', (_, price) => {
    const base = egea();
    const unpriced = {
      ...base,
      ProductProperties: { ...base.ProductProperties, ProductPrice: price as number },
    };
    expect(listAnalyticsItem(unpriced, TABS, 0).price).toBe(44);
  });

  it('reports "false" as the variant of a vehicle outside a campaign', () => {
    expect(listAnalyticsItem(egea(), TABS, 0).item_variant).toBe('false');
  });

  it('leaves the category out for a tab without an entry at its position', () => {
    expect(listAnalyticsItem(egea(), TABS, 7)).not.toHaveProperty('item_category');
  });

  it.each([
    [1, 'Binek'],
    [3, 'Tümüx'],
    [7, 'Tümüx'],
  ])('names the list of tab %i "%s"', (tab, name) => {
    expect(itemListName(TABS, tab)).toBe(name);
  });

  it.each([
    [0, 100000],
    [0.5, 550000],
    [0.9999999, 999999],
  ])('draws list id %s as %i', (fraction, id) => {
    expect(randomListId(() => fraction)).toBe(id);
  });
});
