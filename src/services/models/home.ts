import type { MenuNode, MenuSection } from './menu';

export type HomeSliderModel = Record<string, unknown>;

export type MainConfiguratorResourceModel = {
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

export type MainConfiguratorViewModel = {
  ResourceModel: MainConfiguratorResourceModel;
  [member: string]: unknown;
};

export type HomePromotionalVehiclesSection = Record<string, unknown>;

export type MenuData = {
  MobileNavigation: MenuNode;
  HeaderSocialMedia: MenuNode;
  IconNavigation: MenuNode;
  TextNavigation: MenuSection[];
  MainConfiguratorViewModel: { ResourceModel: MainConfiguratorResourceModel };
};

/** The search texts of the home-page answer. */
export type SearchPageMobileModel = {
  SearchKeywords: unknown[];
  CouldntFindAnyResult: string;
  SearchPlaceHolder: string;
  ForSearch: string;
  NoResultsWereFound: string;
  ResultsFound: string;
  SearchAtDulvexMarvu: string;
  SuggestedSearches: string;
};

/** The shared texts of the home-page answer. */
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
  [member: string]: string;
};

/** One localisation text. */
export type ResourceKey = {
  StringKey: string;
  CultureCode: string;
  TranslationText: string;
};
