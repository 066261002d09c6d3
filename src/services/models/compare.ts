import type { SecondHandInformations } from './catalogue';
import type { ProductPropertyGroup } from './vehicleDetail';

/** One vehicle chosen for comparison; `ProductNodeGuid` is its identity. */
export type CompareEntry = {
  ProductImage: string;
  ProductNodeGuid: string;
  ProductDescription: string;
  ProductName: string;
};

/** One vehicle of the comparison answer; the first record also carries the screen's captions. */
export type ProductComparisonModel = {
  HeaderTitle: string;
  CompareAllFeatures: string;
  CompareDifferentFeatures: string;
  /** An empty address means the placeholder picture. */
  Image: { MediaUrl: string } | null;
  ProductTitle: string;
  ProductDescription: string;
  /** Caption of the second-hand chip. */
  SecondHand: string;
  SecondHandInformations?: SecondHandInformations | null;
  Properties: ProductPropertyGroup[];
  /** True: the card offers the notify-me form instead of the detail page. */
  IsVehicleWhenItArrives: boolean;
  /** The vehicle's node GUID. */
  ProductGuid: string;
  ProductBrand: string;
  ProductModel: string;
  ProductPrice: number;
};
