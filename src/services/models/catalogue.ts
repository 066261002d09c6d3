/** The caption texts of the catalogue, the renting module and the basket. */
export type ProductRentalModule = Record<string, string>;

export type ProductFeature = {
  ProductFeatureType: string;
  ProductFeatureName: string;
  ProductFeatureIcon: string;
};

export type ProductBadgeInfo = {
  ProductBadgeTitle?: string;
  [member: string]: unknown;
};

/** One selectable value of a filter (brand, model, feature). */
export type ProductFilterOption = {
  Value: string;
  Title: string;
  IsSelected: boolean;
  /** Client mark: not offered; the backend never sends it. */
  isDeactive?: boolean;
  [member: string]: unknown;
};

export type ProductFilterModel = {
  CampaignCarFilterText: string;
  CarFeaturesFilters: unknown[];
  CarTypeFilter: unknown[];
  hasCampaign?: boolean;
};
