import { filterDifferentProperties, sortedGroups } from './comparisonRules';
import type { ProductComparisonModel } from '../../../services/models/compare';
import type { ProductProperty, ProductPropertyGroup } from '../../../services/models/vehicleDetail';

/** "Name=Value" is a valued property; "Name?true" a yes/no one. */
function property(text: string): ProductProperty {
  const yesNo = text.includes('?');
  const [name, value] = text.split(yesNo ? '?' : '=');
  return {
    PropertyName: name,
    PropertyNameFormatted: `${name}: ${value}`,
    Value: value,
    IsSpecifiedValue: !yesNo,
  };
}

const group = (name: string, properties: string[]): ProductPropertyGroup => ({
  GroupName: name,
  GroupIcon: 'icon-engine',
  Properties: properties.map(property),
});

const vehicle = (guid: string, groups: ProductPropertyGroup[]): ProductComparisonModel => ({
  HeaderTitle: 'Araç Karşılaştırma',
  CompareAllFeatures: 'Tüm Özellikler',
  CompareDifferentFeatures: 'Farklı Özellikler',
  Image: { MediaUrl: '' },
  ProductTitle: guid,
  ProductDescription: '',
  SecondHand: 'İkinci El',
  SecondHandInformations: null,
  Properties: groups,
  IsVehicleWhenItArrives: false,
  ProductGuid: guid,
  ProductBrand: 'Fiat',
  ProductModel: 'Egea',
  ProductPrice: 16110,
});

/** Each vehicle's groups as "Group: names" lines. */
const shape = (records: ProductComparisonModel[]) =>
  records.map((record) =>
    record.Properties.map(
      (entry) => `${entry.GroupName}: ${entry.Properties.map((p) => p.PropertyName).join(',')}`,
    ),
  );

describe('filterDifferentProperties', () => {
  it.each<[string, ProductComparisonModel[], string[][]]>([
    [
      'all agree: every group dropped, the vehicles kept',
      [
        vehicle('a', [group('Motor', ['Güç=95 HP', 'ABS?true'])]),
        vehicle('b', [group('Motor', ['Güç=95 HP', 'ABS?true'])]),
      ],
      [[], []],
    ],
    [
      'one differing value keeps that property on every vehicle',
      [
        vehicle('a', [group('Motor', ['Güç=95 HP', 'Yakıt=Benzin'])]),
        vehicle('b', [group('Motor', ['Güç=130 HP', 'Yakıt=Benzin'])]),
      ],
      [['Motor: Güç'], ['Motor: Güç']],
    ],
    [
      'a property only one vehicle lists does not differ',
      [vehicle('a', [group('Konfor', ['Navigasyon?true'])]), vehicle('b', [group('Konfor', [])])],
      [[], []],
    ],
    [
      'a yes/no property true on one vehicle and false on the other differs',
      [vehicle('a', [group('Konfor', ['Kamera?true'])]), vehicle('b', [group('Konfor', ['Kamera?false'])])],
      [['Konfor: Kamera'], ['Konfor: Kamera']],
    ],
    [
      'one name listed twice by a vehicle, in two groups, with two values differs',
      [
        vehicle('a', [group('Motor', ['Tork=160 Nm']), group('Performans', ['Tork=200 Nm'])]),
        vehicle('b', [group('Motor', ['Yakıt=Dizel'])]),
      ],
      [['Motor: Tork', 'Performans: Tork'], []],
    ],
    [
      'a value shared by two of three vehicles still differs from the third',
      [
        vehicle('a', [group('Boyut', ['Koltuk=5'])]),
        vehicle('b', [group('Boyut', ['Koltuk=5'])]),
        vehicle('c', [group('Boyut', ['Koltuk=7'])]),
      ],
      [['Boyut: Koltuk'], ['Boyut: Koltuk'], ['Boyut: Koltuk']],
    ],
  ])('%s', (_, records, expected) => {
    expect(shape(filterDifferentProperties(records))).toEqual(expected);
  });

  it('leaves the records it was given as they were, and gives nothing for no records', () => {
    const records = [
      vehicle('a', [group('Motor', ['Güç=95 HP'])]),
      vehicle('b', [group('Motor', ['Güç=95 HP'])]),
    ];
    const before = JSON.stringify(records);
    filterDifferentProperties(records);
    expect(JSON.stringify(records)).toBe(before);
    expect(filterDifferentProperties([])).toEqual([]);
  });
});

describe('sortedGroups', () => {
  it('orders the groups and, in each, the properties by name', () => {
    const groups = [
      group('Motor', ['Yakıt=Benzin', 'Güç=95 HP']),
      group('Güvenlik', ['Şerit?true', 'ABS?true']),
    ];
    expect(sortedGroups(groups).map((entry) => entry.Properties.map((p) => p.PropertyName))).toEqual([
      ['ABS', 'Şerit'],
      ['Güç', 'Yakıt'],
    ]);
  });
});
