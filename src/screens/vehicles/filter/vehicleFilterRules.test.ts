import {
  filterEventValues,
  filterVehicleOptions,
  filterVehicles,
  generateFilterListData,
  generateVehicleListData,
  normalisedBudget,
  type AttributeValues,
} from './vehicleFilterRules';
import type {
  CarFeaturesFilter,
  ProductFilterArea,
  ProductFilterOption,
  ProductViewModel,
} from '../../../services/models/catalogue';

type VehicleFixture = {
  name: string;
  brand: number;
  model: number;
  fuel: number[];
  gear: number;
  body: number;
  price: number;
  campaign?: boolean;
};

function vehicle({ name, brand, model, fuel, gear, body, price, campaign = false }: VehicleFixture) {
  const area: ProductFilterArea = {
    ProductBrandTypeID: [brand],
    ProductVehicleTypeID: [model],
    ProductCarTypeID: [1],
    ProductFuelTypeID: fuel,
    ProductTransmissionTypeID: [gear],
    ProductBodyTypeID: [body],
  };
  return {
    ProductNodeGuid: name,
    Culture: 'tr-TR',
    ProductCarType: { Value: [1] },
    ProductProperties: { ProductNodeGuid: name, ProductName: name, ProductPrice: price },
    ProductBadgeInfo: { HasCampaign: campaign, ProductBadgeTitle: '' },
    ProductFilterArea: area,
  } as ProductViewModel;
}

// Fiat 11 (Egea 1101, Doblo 1103), Renault 12 (Clio 1201); fuels 21 petrol, 22 diesel, 23 hybrid.
const fleet = () => [
  vehicle({ name: 'egea', brand: 11, model: 1101, fuel: [21], gear: 31, body: 41, price: 17900 }),
  vehicle({ name: 'egea-dizel', brand: 11, model: 1101, fuel: [22, 21], gear: 32, body: 41, price: 23400 }),
  vehicle({ name: 'doblo', brand: 11, model: 1103, fuel: [22], gear: 31, body: 44, price: 90000 }),
  vehicle({ name: 'clio', brand: 12, model: 1201, fuel: [21], gear: 32, body: 42, price: 0, campaign: true }),
  vehicle({ name: 'clio-hibrit', brand: 12, model: 1201, fuel: [23], gear: 32, body: 42, price: 90001 }),
];

const option = (Value: number, extra: Partial<ProductFilterOption> = {}): ProductFilterOption => ({
  Value,
  Title: `t${Value}`,
  IsSelected: false,
  ...extra,
});
const group = (field: string, options: ProductFilterOption[]): CarFeaturesFilter => ({
  ProductFilterFieldName: field,
  ProductFilterTitle: field,
  ProductFilterType: field === 'ProductPrice' ? 'Range' : 'Checkbox',
  ProductFilterOptions: options,
});

/** The filters of the fleet, with the given values selected. */
function filters(selected: number[] = []) {
  const pick = (value: number, extra: Partial<ProductFilterOption> = {}) =>
    option(value, { IsSelected: selected.includes(value), ...extra });
  return [
    group('ProductBrandTypeID', [pick(11), pick(12)]),
    group('ProductVehicleTypeID', [
      pick(1101, { Brand: '11' }),
      pick(1103, { Brand: '11' }),
      pick(1201, { Brand: '12' }),
    ]),
    group('ProductFuelTypeID', [pick(21), pick(22), pick(23)]),
    group('ProductTransmissionTypeID', [pick(31), pick(32)]),
    group('ProductPrice', [option(0), option(90000)]),
  ];
}

const FULL_BUDGET: [number, number] = [0, 90000];

function shownAfter(
  selected: number[],
  { budget = FULL_BUDGET, campaignOnly = false }: { budget?: [number, number]; campaignOnly?: boolean } = {},
) {
  const marked = filterVehicles(fleet(), {
    selection: generateVehicleListData(filters(selected)),
    budget,
    campaignOnly,
  });
  return marked.filter((entry) => !entry.isDeactive).map((entry) => entry.ProductNodeGuid);
}

describe('marking the vehicles', () => {
  it.each<[string, number[], { budget?: [number, number]; campaignOnly?: boolean }, string[]]>([
    [
      'nothing chosen: priced 0 to 90000 stay, one lira more is hidden',
      [],
      {},
      ['egea', 'egea-dizel', 'doblo', 'clio'],
    ],
    ['one brand', [11], {}, ['egea', 'egea-dizel', 'doblo']],
    [
      'two fuels of one filter are alternatives',
      [22, 23],
      { budget: [0, 100000] },
      ['egea-dizel', 'doblo', 'clio-hibrit'],
    ],
    ['only the first fuel of a vehicle counts', [21], {}, ['egea', 'clio']],
    ['filters must all match', [11, 32], {}, ['egea-dizel']],
    ['a model counts under its chosen brand', [11, 1103], {}, ['doblo']],
    [
      'a model without its brand chosen restricts nothing',
      [1103],
      {},
      ['egea', 'egea-dizel', 'doblo', 'clio'],
    ],
    ['both budget ends belong to the range', [], { budget: [17900, 23400] }, ['egea', 'egea-dizel']],
    ['one below the low end is out', [], { budget: [17901, 90000] }, ['egea-dizel', 'doblo']],
    ['the campaign switch keeps campaign vehicles', [], { campaignOnly: true }, ['clio']],
    ['the switch and the budget only hide', [11], { campaignOnly: true }, []],
    ['an option of another filter restricts nothing', [90000], {}, ['egea', 'egea-dizel', 'doblo', 'clio']],
  ])('%s', (_, selected, rules, expected) => {
    expect(shownAfter(selected, rules)).toEqual(expected);
  });

  it('ignores a selected option that is not offered', () => {
    const groups = filters([21]);
    groups[2].ProductFilterOptions[0].isDeactive = true;
    expect(generateVehicleListData(groups).ProductFuelTypeID).toEqual([]);
  });

  it('marks the records themselves and hands back a new list of them in order', () => {
    const vehicles = fleet();
    const marked = filterVehicles(vehicles, {
      selection: generateVehicleListData(filters([12])),
      budget: FULL_BUDGET,
      campaignOnly: false,
    });
    expect(marked).not.toBe(vehicles);
    marked.forEach((entry, index) => expect(entry).toBe(vehicles[index]));
    expect(vehicles.map((entry) => entry.isDeactive)).toEqual([true, true, true, false, true]);
  });

  it('shows every vehicle again once the choice is reset', () => {
    const vehicles = fleet();
    filterVehicles(vehicles, {
      selection: generateVehicleListData(filters([11, 22])),
      budget: [20000, 30000],
      campaignOnly: true,
    });
    filterVehicles(vehicles, {
      selection: generateVehicleListData(filters()),
      budget: [0, 100000],
      campaignOnly: false,
    });
    expect(vehicles.every((entry) => entry.isDeactive === false)).toBe(true);
  });
});

describe('the values still on offer', () => {
  const offered = (groups: CarFeaturesFilter[], field: string) =>
    groups
      .find((entry) => entry.ProductFilterFieldName === field)!
      .ProductFilterOptions.filter((entry) => !entry.isDeactive)
      .map((entry) => entry.Value);

  function passes(selected: number[], prepare: (groups: CarFeaturesFilter[]) => void = () => {}) {
    const groups = filters(selected);
    prepare(groups);
    const later: (() => void)[] = [];
    const marked = filterVehicles(fleet(), {
      selection: generateVehicleListData(groups),
      budget: FULL_BUDGET,
      campaignOnly: false,
    });
    const brandChosen = groups[0].ProductFilterOptions.some((entry) => entry.IsSelected);
    filterVehicleOptions(groups, generateFilterListData(marked, brandChosen), (run) => later.push(run));
    return { groups, runLater: () => later.forEach((run) => run()) };
  }

  it('after two fuels, the other fuels are no longer offered', () => {
    const { groups } = passes([21, 22]);
    expect(offered(groups, 'ProductFuelTypeID')).toEqual([21, 22]);
  });

  it('a selected value that no shown vehicle has is neither offered nor selected', () => {
    // No Renault has a manual gearbox: nothing stays shown.
    const { groups } = passes([12, 31]);
    expect(groups[3].ProductFilterOptions[0]).toMatchObject({ isDeactive: true, IsSelected: false });
  });

  it('a chosen brand drops the models of other brands at once and offers its own later', () => {
    // Renault's models were set aside while only Fiat was chosen.
    const { groups, runLater } = passes([12, 1103], (fresh) => {
      fresh[1].ProductFilterOptions[2].isDeactive = true;
    });
    expect(offered(groups, 'ProductBrandTypeID')).toEqual([11, 12]);
    expect(groups[1].ProductFilterOptions[1]).toMatchObject({ isDeactive: true, IsSelected: false });
    expect(offered(groups, 'ProductVehicleTypeID')).toEqual([]);
    runLater();
    expect(offered(groups, 'ProductVehicleTypeID')).toEqual([1201]);
  });

  it('with no brand chosen every model is offered and none is selected', () => {
    const { groups } = passes([1101, 1201]);
    expect(offered(groups, 'ProductVehicleTypeID')).toEqual([1101, 1103, 1201]);
    expect(groups[1].ProductFilterOptions.some((entry) => entry.IsSelected)).toBe(false);
  });

  it('gathers brands from hidden vehicles too, other values only from shown ones', () => {
    const vehicles = fleet();
    vehicles.forEach((entry) => (entry.isDeactive = entry.ProductNodeGuid !== 'clio'));
    const available: AttributeValues = generateFilterListData(vehicles, true);
    expect(available.ProductBrandTypeID).toEqual([11, 12]);
    expect(available.ProductFuelTypeID).toEqual([21]);
    expect(available.ProductVehicleTypeID).toEqual([1201]);
    expect(generateFilterListData(vehicles, false).ProductVehicleTypeID).toEqual([1101, 1103, 1201]);
  });
});

describe('the stored budget', () => {
  it.each<[number[] | undefined, [number, number]]>([
    [
      [0, 0],
      [0, 90000],
    ],
    [
      [5000, 0],
      [5000, 90000],
    ],
    [
      [12000, 40000],
      [12000, 40000],
    ],
    [undefined, [0, 90000]],
  ])('%j opens as %j', (stored, expected) => {
    expect(normalisedBudget(stored)).toEqual(expected);
  });
});

describe('the "filter" event values', () => {
  it('falls back to false, empty texts and the default price range', () => {
    expect(
      filterEventValues({ CampaignCarFilterText: '', CarTypeFilter: [], CarFeaturesFilters: [] }),
    ).toEqual([false, '', '', '', '', '', '3000 - 90000']);
  });

  it('joins the selected titles of each filter without a blank', () => {
    const groups = filters([11, 12, 21, 23, 32]);
    groups.push(group('ProductBodyTypeID', [option(41, { Title: 'Sedan', IsSelected: true })]));
    expect(
      filterEventValues({
        CampaignCarFilterText: '',
        CarTypeFilter: [],
        CarFeaturesFilters: groups,
        hasCampaign: true,
      }),
    ).toEqual([true, 't11,t12', '', 't21,t23', 't32', 'Sedan', '3000 - 90000']);
  });
});
