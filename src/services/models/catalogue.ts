// Records of the vehicle catalogue as the backend sends them; field names are
// the backend's, letter for letter (`MontlyText`, `ThereWhereNoResult` and
// `IsVehicleWhenItArrives` stand so on the wire). Fields the app does not read
// are not listed, and unknown ones are tolerated.

/** The caption texts of the catalogue, the renting module and the basket, shown as they come. */
export type ProductRentalModule = Record<string, string>;

/** One feature of a vehicle: a chip on the cards, a line on the detail. */
export type ProductFeature = {
  ProductFeatureTitle?: string;
  ProductFeatureName: string;
  /** Glyph name of the app's icon font. */
  ProductFeatureIcon: string;
  /** The app looks for "Fuel", "Gear" and "Car"; other kinds are shown but not looked for. */
  ProductFeatureType: string;
};

export type ProductBadgeInfo = {
  HasCampaign: boolean;
  ProductBadgeTitle: string;
};

export type SecondHandInformations = {
  Campaign: string | null;
  Year: { Value: string; Icon: string };
  Province: string | null;
};

/** A vehicle's filter attributes; only the first identifier of each list takes part in filtering. */
export type ProductFilterArea = {
  ProductBrandTypeID: number[];
  ProductVehicleTypeID: number[];
  ProductCarTypeID: number[];
  ProductFuelTypeID: number[];
  ProductTransmissionTypeID: number[];
  ProductBodyTypeID: number[];
};

export type ProductProperties = {
  ProductNodeGuid: string;
  ProductName: string;
  ProductDescription: string;
  /** Empty means the local placeholder picture. */
  ProductImage: string;
  /** Monthly price in Turkish lira; 0 or less means the vehicle has no price. */
  ProductPrice: number;
  ProductBrand: string;
  ProductModel: string;
  ProductFeatures: ProductFeature[];
  IsVehicleWhenItArrives: boolean;
  /** Null, or absent, for a vehicle that is not second-hand. */
  SecondHandInformations?: SecondHandInformations | null;
};

/** One vehicle as a card shows it. */
export type ProductViewModel = {
  ProductNodeGuid: string;
  Culture: string;
  ProductCarType: { Value: number[] };
  ProductProperties: ProductProperties;
  ProductBadgeInfo: ProductBadgeInfo;
  ProductFilterArea?: ProductFilterArea;
  /** Client mark, never sent by the backend: the vehicle list hides the vehicle. */
  isDeactive?: boolean;
};

/** One selectable value of a picker or filter (brand, model, feature). */
export type ProductFilterOption = {
  /** The attribute identifier; matches the entries of `ProductFilterArea`. */
  Value: number;
  Title: string;
  IsSelected: boolean;
  /** Model options only: the brand identifier, as text. */
  Brand?: string;
  /** Client mark, never sent by the backend: the filter panel does not offer the option. */
  isDeactive?: boolean;
};

/** One filter of the vehicle list. */
export type CarFeaturesFilter = {
  /** One of the `ProductFilterArea` field names, or another name such as "ProductPrice". */
  ProductFilterFieldName: string;
  ProductFilterTitle: string;
  /** "Checkbox" and "SearchableCheckbox" open the check-box panel, "Range" the budget slider. */
  ProductFilterType: string;
  ProductFilterOptions: ProductFilterOption[];
};

/** One car-type tab of the vehicle list; 0 is the tab of all vehicles. */
export type CarTypeFilterItem = {
  Value: number;
  MobileTitle: string;
};

/** The `Filter` of the vehicle-list answer. */
export type ProductFilterModel = {
  CampaignCarFilterText: string;
  CarTypeFilter: CarTypeFilterItem[];
  CarFeaturesFilters: CarFeaturesFilter[];
  /** Client field: the filter screen's campaign-only switch; lost with every new `Filter`. */
  hasCampaign?: boolean;
};

/** One campaign of a vehicle's variants. */
export type ProductCampaign = {
  /** 0 where a campaign id is stored means that no campaign is chosen. */
  ProductCampaignID: number;
  ProductCampaignTitle: string;
  ProductCampaignDescription: string;
  ProductCampaignMontlyPrice: string;
  ProductCampaignMontlyPriceWithTax: string;
  ProductCampaignMonth: number;
  ProductCampaignKilometerThreshold: number;
  ProductCampaignAdvancedPayment: number;
  /** Set by the app: the campaign currently chosen or matched. */
  IsSelected?: boolean;
};

/** One product in the `items` of an analytics event. */
export type AnalyticsItem = {
  item_id: string;
  /** The campaign title when the vehicle is in a campaign, else "false". */
  item_variant: string;
  item_brand: string;
  item_category: string;
  item_category2: string;
  item_category3: string;
  item_category4: string;
  item_category5: string;
  item_name: string;
  price: number;
  kiralama_suresi?: string;
  yillik_km?: string;
};
