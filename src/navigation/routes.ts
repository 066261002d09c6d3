import type { ProductFeature, ProductViewModel } from '../services/models/catalogue';
import type { CompareEntry } from '../services/models/compare';
import type { ProductPropertyGroup } from '../services/models/vehicleDetail';

export type DetailPageParams = { guid: string; isBlog?: boolean };
export type BlogParams = { guid: string };

export type HomeStackParamList = {
  homeScreen: undefined;
  vehicleList:
    { activeTab?: number; hasCampaign?: boolean; filteredVehicles?: readonly ProductViewModel[] } | undefined;
  vehicleFilter: { vehiclesList: readonly ProductViewModel[] };
  blogSection: BlogParams;
  vehicleDetail: { vehicleId: string };
  vehicleSpecs: {
    vehicleSpecs: readonly ProductPropertyGroup[];
    vehicleSpecsSlide?: readonly ProductFeature[];
  };
  vehicleCompare: { selectedVehiclesData: readonly CompareEntry[] };
  detailPage: DetailPageParams;
  remindMeForm: {
    vehicleBrand: string;
    vehicleModel: string;
    vehiclePrice?: string;
    vehicleId?: string;
    isIndividual?: boolean;
  };
};

export type MyOffersStackParamList = {
  myOffersScreen: undefined;
  /** true: one offer for all vehicles; false: separate offers. */
  getOfferConfiguratorForm: { type: boolean };
};

/** The support-line stack's first route is named by the backend's menu ("tdhForm"). */
export type TdhStackParamList = Record<string, DetailPageParams | undefined>;

export type HamburgerMenuStackParamList = {
  hamburgerMenu: undefined;
  ourServices: undefined;
  blog: BlogParams;
  detailPage: DetailPageParams;
  faqScreen: undefined;
  contact: undefined;
  /** `link`: the menu entry's link to the page that holds the form. */
  VehicleReturnForm: { link?: string } | undefined;
};

export type GetOfferParams = { isIndividual?: boolean };
