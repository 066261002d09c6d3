import type { ProductFilterOption, ProductViewModel } from './catalogue';
import type { MenuNode, MenuSection } from './menu';

/** One slide of the home carousel. */
export type HomeSliderModel = {
  /** Full address of the picture; a slide without it is not shown. */
  ImageUrl: string;
  /** A web address, or a site path the app routes itself; may be empty or absent. */
  SliderUrl?: string;
};

type MainConfiguratorResourceModel = {
  ApproveText: string;
  BrandSelectedText: string;
  BrandText: string;
  ClearText: string;
  FindCarText: string;
  ListAllVehiclesText: string;
  ModelSelectedText: string;
  ModelText: string;
  PleaseMakeSelection: string;
  PleaseSelectModel: string;
  SelectBrandText: string;
  SelectModelText: string;
  WantToCreateYourOwnMarvuText: string;
};

/** The home configurator: the brand options and the configurator's texts. */
export type MainConfiguratorViewModel = {
  Brands: { ProductFilterOptions: ProductFilterOption[] };
  ResourceModel: MainConfiguratorResourceModel;
};

/** The promoted vehicles of the home page; each entry is a vehicle-card record. */
export type HomePromotionalVehiclesSection = {
  SectionTitle: string;
  ProductViewModels: ProductViewModel[];
  VatText: string;
  MontlyText: string;
};

/** The search texts of the home-page answer. */
export type SearchPageMobileModel = {
  SearchKeywords: string[];
  CouldntFindAnyResult: string;
  SearchPlaceHolder: string;
  ForSearch: string;
  NoResultsWereFound: string;
  ResultsFound: string;
  SearchAtDulvexMarvu: string;
  SuggestedSearches: string;
};

/** The app-wide texts of the home-page answer. */
export type SharedResources = {
  ApplicationSettings: string;
  Cancel: string;
  MobileErrorMessage: string;
  Close: string;
  ConfirmSelection: string;
  LanguageSelection: string;
  Reset: string;
  EmptyField: string;
  ArriveNotifyButtonText: string;
};

/** The menus of the home-page answer; the text menu's sections are the children of `TextNavigation`. */
export type HomeMenu = {
  HeaderSocialMedia: MenuNode;
  MobileNavigation: MenuNode;
  IconNavigation: MenuNode;
  TextNavigation: MenuNode;
};

/** The payload of the home-page read. */
export type HomePageModel = {
  HomeSliders?: HomeSliderModel[];
  HomePromotionalVehiclesSection: HomePromotionalVehiclesSection;
  MainConfiguratorViewModel: MainConfiguratorViewModel;
  Menu: HomeMenu;
  SearchPageMobileModel: SearchPageMobileModel;
  SharedResources: SharedResources;
};

/** The menus as the store holds them: the text menu already turned into sections. */
export type MenuData = {
  MobileNavigation: MenuNode;
  HeaderSocialMedia: MenuNode;
  IconNavigation: MenuNode;
  TextNavigation: MenuSection[];
  MainConfiguratorViewModel: { ResourceModel: MainConfiguratorResourceModel };
};

/** One localisation text. */
export type ResourceKey = {
  StringKey: string;
  CultureCode: string;
  TranslationText: string;
};
