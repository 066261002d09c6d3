import type {
  ProductBadgeInfo,
  ProductFeature,
  ProductRentalModule,
  ProductViewModel,
  SecondHandInformations,
} from './catalogue';

export type AdvancedPaymentOption = {
  /** Amount of the advance payment. */
  AdvancedPayment: number;
  IsSelected: boolean;
};

export type KilometerOption = {
  /** Yearly kilometre limit. */
  Kilometer: number;
  /** Preselected within its term. */
  IsSelected: boolean;
  AdvancedPayments: AdvancedPaymentOption[];
};

/** One rental term of a vehicle with its kilometre limits and advance payments. */
export type SkuOptionModel = {
  /** The term in months. */
  Month: number;
  IsSelected: boolean;
  Kilometers: KilometerOption[];
};

export type ProductProperty = {
  PropertyName: string;
  /** The ready line of a valued property. */
  PropertyNameFormatted: string;
  /** A yes/no property means yes when its value is "true". */
  Value: string;
  /** False for a yes/no property, true for a valued one. */
  IsSpecifiedValue: boolean;
};

/** One group of technical properties. */
export type ProductPropertyGroup = {
  GroupName: string;
  /** Glyph name of the icon font. */
  GroupIcon: string;
  Properties: ProductProperty[];
};

type ProductDetailOtherProducts = {
  OtherProductsTitle: string;
  OtherProducts: ProductViewModel[];
};

/** One vehicle as the detail page shows it. */
export type ProductDetailModel = {
  ProductNodeGUID: string;
  /** The vehicle's stock unit, sent back as it comes. */
  ProductDetailSKUID: number | string;
  ProductDetailTitle: string;
  ProductDetailDescription: string;
  /** Picture addresses in display order. */
  ProductDetailImages: string[];
  ProductDetailFeatures: ProductFeature[];
  ProductDetailBrand: string;
  ProductDetailName: string;
  ProductCategory: string;
  ProductPrice?: number;
  ProductBadgeInfo?: ProductBadgeInfo;
  IsSecondHand: boolean;
  SecondHandInformations?: SecondHandInformations | null;
  Properties: ProductPropertyGroup[];
  ProductRentalModule: ProductRentalModule;
  SkuOptionModels: SkuOptionModel[];
  /** The vehicle is not available yet: the notify-me block replaces the renting module. */
  IsVehicleWhenItArrives: boolean;
  ProductDetailOtherProducts?: ProductDetailOtherProducts | null;
};

/** The detail answer; `Status` 200 means the vehicle exists. */
export type CarDetailAnswer = {
  Status: number;
  Message?: string;
  Data: ProductDetailModel | null;
};

/** The price of one variant (term, kilometre limit and advance payment). */
export type ProductVariantInformation = {
  /** The variant a basket addition names. */
  ProductVariantID: number;
  /** The monthly price, shown as it comes. */
  MontlyPrice: string;
  /** The variant carries a campaign price. */
  HasCampaignPrice: boolean;
};
