import type {
  ProductBadgeInfo,
  ProductFeature,
  ProductFilterOption,
  ProductProperties,
} from '../models/catalogue';

/** A vehicle listed under more than one car type is a second-hand one. */
export function isSecondHand(carTypeIds: readonly number[] | undefined): boolean {
  return (carTypeIds?.length ?? 0) > 1;
}

/** A vehicle that arrives later, or has no price, offers the notify-me bar instead of a price. */
export function offersNotifyMe(
  properties: Pick<ProductProperties, 'IsVehicleWhenItArrives' | 'ProductPrice'>,
): boolean {
  return properties.IsVehicleWhenItArrives || !(properties.ProductPrice > 0);
}

/** The brand identifier of a model option; the backend sends it as text. */
export function modelBrandId(option: Pick<ProductFilterOption, 'Brand'>): number {
  return Number(option.Brand);
}

/** The name of the first feature of a kind ("Fuel", "Gear", "Car"), or the empty text. */
export function featureNameOfType(features: readonly ProductFeature[] | undefined, type: string): string {
  return features?.find((feature) => feature.ProductFeatureType === type)?.ProductFeatureName ?? '';
}

/** The analytics variant of a vehicle: its campaign title while in a campaign, else "false". */
export function analyticsVariant(badge: ProductBadgeInfo | undefined): string {
  return badge?.HasCampaign ? badge.ProductBadgeTitle : 'false';
}
