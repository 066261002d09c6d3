import { proxy } from 'valtio';

import {
  CART_INFO_KEYS,
  CART_RENTAL_MODULE_KEYS,
  CONFIGURATOR_TEXT_KEYS,
  FILTER_CULTURE_KEYS,
  GLOBAL_CULTURE_KEYS,
  SEARCH_TEXT_KEYS,
  emptyTexts,
  placeholderMenu,
} from './defaults';
import type { BottomSheetRequest, ImageDetailRequest } from '../services/models/bottomSheet';
import type { ShoppingCart } from '../services/models/cart';
import type {
  ProductRentalModule,
  ProductFilterOption,
  ProductFilterModel,
} from '../services/models/catalogue';
import type { FaqQuestion } from '../services/models/faq';
import type {
  HomePromotionalVehiclesSection,
  HomeSliderModel,
  MainConfiguratorViewModel,
  MenuData,
  ResourceKey,
  SearchPageMobileModel,
  SharedResources,
} from '../services/models/home';

export type HomeScreenSlice = {
  homeSlides: HomeSliderModel[];
  mainConfigurator?: MainConfiguratorViewModel;
  promotionalVehicleSection?: HomePromotionalVehiclesSection;
};

export type VehicleFilter = {
  minBudget: number;
  maxBudget: number;
  budget: [number, number];
};

export type FilterDataSlice = {
  modelList: ProductFilterOption[];
  brandList: ProductFilterOption[];
  campaignList: unknown[];
  filterOptions: ProductFilterModel;
  vehicleFilter: VehicleFilter;
};

export type FaqDataSlice = { screenTitle: string; questions: FaqQuestion[] };

export type AppState = {
  homeScreen: HomeScreenSlice;
  bottomSheet: BottomSheetRequest;
  filterData: FilterDataSlice;
  filterCultureData: ProductRentalModule;
  menuData: MenuData;
  isLoading: boolean;
  reDirectUrl: string;
  faqData: FaqDataSlice;
  searchData: SearchPageMobileModel;
  cartData: ShoppingCart;
  cartInfo: ProductRentalModule;
  imageDetail: ImageDetailRequest;
  globalCulture: SharedResources;
  localizations: ResourceKey[];
};

/** The basket's text record before any basket answer. */
export const cartInfo: ProductRentalModule = emptyTexts(CART_INFO_KEYS);

export function createInitialState(): AppState {
  return {
    homeScreen: { homeSlides: [], mainConfigurator: undefined, promotionalVehicleSection: undefined },
    bottomSheet: {
      isVisible: false,
      itemRowCount: 2,
      component: '',
      enablePanClose: true,
      type: undefined,
      title: '',
      iconType: '',
      message: '',
    },
    filterData: {
      modelList: [],
      brandList: [],
      campaignList: [],
      filterOptions: { CampaignCarFilterText: '', CarFeaturesFilters: [], CarTypeFilter: [] },
      vehicleFilter: { minBudget: 0, maxBudget: 0, budget: [0, 0] },
    },
    filterCultureData: emptyTexts(FILTER_CULTURE_KEYS),
    menuData: {
      MobileNavigation: placeholderMenu(true),
      HeaderSocialMedia: placeholderMenu(false),
      IconNavigation: placeholderMenu(true),
      TextNavigation: [],
      MainConfiguratorViewModel: { ResourceModel: emptyTexts(CONFIGURATOR_TEXT_KEYS) },
    },
    isLoading: false,
    reDirectUrl: '',
    faqData: { screenTitle: '', questions: [] },
    searchData: { SearchKeywords: [], ...emptyTexts(SEARCH_TEXT_KEYS) },
    cartData: {
      TotalPrices: {
        TotalMonthlyPrice: '',
        TotalAdvancedPaymentPrice: '',
        TotalAdvancedPaymentAdvantage: '',
      },
      ProductBasketList: [],
      SelectedVehicleIds: '',
      Message: { Status: '', Title: '', Message: '', ButtonText: '', RedirectUrl: '', DelayMs: 0 },
      RentalModule: emptyTexts(CART_RENTAL_MODULE_KEYS),
      IsAnyProductDisabled: false,
      IsAnyProductPriceChanged: false,
      IsCompared: false,
    },
    cartInfo: { ...cartInfo },
    imageDetail: { isVisible: false, image: '', content: '' },
    globalCulture: { ...emptyTexts(GLOBAL_CULTURE_KEYS), ArriveNotifyButtonText: 'Geldiginde Haber Ver.' },
    localizations: [],
  };
}

/** The one in-memory store every screen shares; nothing of it is persisted. */
export const appStore = proxy<AppState>(createInitialState());
