import {
  analyticsVariant,
  featureNameOfType,
  isSecondHand,
  modelBrandId,
  offersNotifyMe,
} from './catalogueRecords';
import type { ProductFeature } from '../models/catalogue';

describe('catalogue record rules', () => {
  it.each([
    [[1, 3], true],
    [[1], false],
    [[], false],
    [undefined, false],
  ])('car types %j make a second-hand vehicle: %s', (carTypes, expected) => {
    expect(isSecondHand(carTypes)).toBe(expected);
  });

  it.each([
    [{ IsVehicleWhenItArrives: false, ProductPrice: 25000 }, false],
    [{ IsVehicleWhenItArrives: false, ProductPrice: 0 }, true],
    [{ IsVehicleWhenItArrives: false, ProductPrice: -1 }, true],
    [{ IsVehicleWhenItArrives: true, ProductPrice: 25000 }, true],
  ])('%j offers the notify-me bar: %s', (properties, expected) => {
    expect(offersNotifyMe(properties)).toBe(expected);
  });

  it('reads a model option brand as a number, so it matches a brand option value', () => {
    expect(modelBrandId({ Brand: '12' })).toBe(12);
    expect(modelBrandId({})).not.toBe(0);
  });

  it('finds a feature name by its kind, and the empty text for a missing kind', () => {
    const features: ProductFeature[] = [
      { ProductFeatureType: 'Gear', ProductFeatureName: 'Otomatik', ProductFeatureIcon: 'icon-gear' },
      { ProductFeatureType: 'Fuel', ProductFeatureName: 'Dizel', ProductFeatureIcon: 'icon-fuel' },
    ];
    expect(featureNameOfType(features, 'Fuel')).toBe('Dizel');
    expect(featureNameOfType(features, 'Car')).toBe('');
    expect(featureNameOfType(undefined, 'Gear')).toBe('');
  });

  it.each([
    [{ HasCampaign: true, ProductBadgeTitle: 'Yaz Kampanyası' }, 'Yaz Kampanyası'],
    [{ HasCampaign: false, ProductBadgeTitle: 'Yaz Kampanyası' }, 'false'],
    [undefined, 'false'],
  ])('badge %j gives the analytics variant %s', (badge, expected) => {
    expect(analyticsVariant(badge)).toBe(expected);
  });
});
