import { readVehicleCards } from './vehicleAnswers';
import { appStore, type HomeScreenSlice } from '../../store/appStore';
import { configureTextNavigation, readMenuRoot } from '../content/contentTypes';
import { isRecord, listOf, recordsWithTexts } from '../http/answerShape';
import type { LowerDataEnvelope } from '../http/apiTypes';
import { apiRequest, IncompleteAnswerError } from '../http/http';
import type { LanguageCode } from '../language/language';
import type { ProductFilterOption } from '../models/catalogue';
import type {
  HomeMenu,
  HomePageModel,
  HomePromotionalVehiclesSection,
  HomeSliderModel,
} from '../models/home';

/** The home data go into the store this long after the answer, behind the loader. */
export const HOME_FILL_DELAY_MS = 500;

const MENU_NAMES = ['HeaderSocialMedia', 'MobileNavigation', 'IconNavigation', 'TextNavigation'] as const;

/** Refuses an answer that lacks a record the store is filled from. */
function assertHomePage(value: unknown): asserts value is HomePageModel {
  const home = isRecord(value) ? value : {};
  const menu = isRecord(home.Menu) ? home.Menu : {};
  const configurator = isRecord(home.MainConfiguratorViewModel) ? home.MainConfiguratorViewModel : {};
  const brands = isRecord(configurator.Brands) ? configurator.Brands : {};
  const complete =
    isRecord(configurator.ResourceModel) &&
    Array.isArray(brands.ProductFilterOptions) &&
    MENU_NAMES.every((name) => isRecord(menu[name])) &&
    isRecord(home.SearchPageMobileModel) &&
    isRecord(home.SharedResources);
  if (!complete) throw new IncompleteAnswerError('home page');
}

/** Reads the home page of a language. */
export async function fetchHomePage(language: LanguageCode): Promise<HomePageModel> {
  const answer = await apiRequest<LowerDataEnvelope<unknown>>(`/home/gethomepage/${language}`, {
    method: 'GET',
  });
  const home = answer?.data;
  assertHomePage(home);
  return readHomePage(home);
}

/** The checked answer with its lists made lists and their malformed entries dropped. */
function readHomePage(home: HomePageModel): HomePageModel {
  const section: unknown = home.HomePromotionalVehiclesSection;
  const configurator = home.MainConfiguratorViewModel;
  const menu = Object.fromEntries(MENU_NAMES.map((name) => [name, readMenuRoot(home.Menu[name])]));
  return {
    ...home,
    HomeSliders: recordsWithTexts<HomeSliderModel>(home.HomeSliders, 'ImageUrl'),
    HomePromotionalVehiclesSection: {
      ...((isRecord(section) ? section : {}) as HomePromotionalVehiclesSection),
      ProductViewModels: readVehicleCards(isRecord(section) ? section.ProductViewModels : undefined),
    },
    MainConfiguratorViewModel: {
      ...configurator,
      Brands: {
        ...configurator.Brands,
        ProductFilterOptions: listOf(configurator.Brands.ProductFilterOptions, (option) =>
          typeof option.Value === 'number' ? (option as ProductFilterOption) : undefined,
        ),
      },
    },
    Menu: menu as HomeMenu,
  };
}

/** The store's home record: slides, configurator and promoted vehicles. */
export function buildHomeRecord(home: HomePageModel): HomeScreenSlice {
  return {
    homeSlides: (home.HomeSliders ?? []).map(({ ImageUrl, SliderUrl }) => ({ ImageUrl, SliderUrl })),
    promotionalVehicleSection: home.HomePromotionalVehiclesSection,
    mainConfigurator: home.MainConfiguratorViewModel,
  };
}

/** Writes one home-page answer into the store; the home record goes in before the menus. */
export function applyHomeData(home: HomePageModel, record: HomeScreenSlice = buildHomeRecord(home)): void {
  const search = home.SearchPageMobileModel;
  const { Menu } = home;
  appStore.searchData = {
    SearchKeywords: search.SearchKeywords ?? [],
    CouldntFindAnyResult: search.CouldntFindAnyResult,
    SearchPlaceHolder: search.SearchPlaceHolder,
    ForSearch: search.ForSearch,
    NoResultsWereFound: search.NoResultsWereFound,
    ResultsFound: search.ResultsFound,
    SearchAtDulvexMarvu: search.SearchAtDulvexMarvu,
    SuggestedSearches: search.SuggestedSearches,
  };
  appStore.homeScreen = record;
  appStore.menuData = {
    HeaderSocialMedia: Menu.HeaderSocialMedia,
    MobileNavigation: Menu.MobileNavigation,
    TextNavigation: configureTextNavigation(Menu.TextNavigation),
    IconNavigation: Menu.IconNavigation,
    MainConfiguratorViewModel: home.MainConfiguratorViewModel,
  };
  appStore.globalCulture = home.SharedResources;
  appStore.filterData.brandList = home.MainConfiguratorViewModel.Brands.ProductFilterOptions;
}
