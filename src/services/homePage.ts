import type { LowerDataEnvelope } from './apiTypes';
import { configureTextNavigation } from './contentTypes';
import { apiRequest } from './http';
import type { LanguageCode } from './language';
import type { HomePageModel } from './models/home';
import { appStore, type HomeScreenSlice } from '../store/appStore';

/** The home data go into the store this long after the answer, behind the loader. */
export const HOME_FILL_DELAY_MS = 500;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** Refuses an answer that lacks a record the store is filled from. */
function assertHomePage(value: unknown): asserts value is HomePageModel {
  const home = isRecord(value) ? value : {};
  const menu = isRecord(home.Menu) ? home.Menu : {};
  const configurator = isRecord(home.MainConfiguratorViewModel) ? home.MainConfiguratorViewModel : {};
  const brands = isRecord(configurator.Brands) ? configurator.Brands : {};
  const complete =
    isRecord(configurator.ResourceModel) &&
    Array.isArray(brands.ProductFilterOptions) &&
    ['HeaderSocialMedia', 'MobileNavigation', 'IconNavigation', 'TextNavigation'].every((name) =>
      isRecord(menu[name]),
    ) &&
    isRecord(home.SearchPageMobileModel) &&
    isRecord(home.SharedResources);
  if (!complete) throw new Error('home page answer incomplete');
}

/** Reads the home page of a language. */
export async function fetchHomePage(language: LanguageCode): Promise<HomePageModel> {
  const answer = await apiRequest<LowerDataEnvelope<unknown>>(`/home/gethomepage/${language}`, {
    method: 'GET',
  });
  const home = answer?.data;
  assertHomePage(home);
  return home;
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
