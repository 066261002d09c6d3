import { applyHomeData, buildHomeRecord, fetchHomePage } from './homePage';
import { appStore, createInitialState } from '../../store/appStore';

beforeEach(() => {
  Object.assign(appStore, createInitialState());
});

describe('home data', () => {
  it('keeps only the picture and link of each slide, and no slides when the answer has none', async () => {
    const home = await fetchHomePage('en-US');
    const slides = buildHomeRecord(home).homeSlides;
    expect(slides).toHaveLength(3);
    expect(Object.keys(slides[0])).toEqual(['ImageUrl', 'SliderUrl']);
    expect(slides[0].ImageUrl).toMatch(/^http:\/\/.+\/media\/slides\/slide-1\.png$/);
    expect(buildHomeRecord({ ...home, HomeSliders: undefined }).homeSlides).toEqual([]);
  });

  it('writes the five slices of one answer', async () => {
    const home = await fetchHomePage('en-US');
    applyHomeData(home);
    expect(appStore.homeScreen.mainConfigurator).toEqual(home.MainConfiguratorViewModel);
    expect(appStore.menuData.MainConfiguratorViewModel).toEqual(home.MainConfiguratorViewModel);
    expect(appStore.menuData.TextNavigation.map((section) => section.headerText)).toEqual(
      home.Menu.TextNavigation.ChildItems.map((child) => child.MenuButtonText),
    );
    expect(appStore.filterData.brandList).toEqual(home.MainConfiguratorViewModel.Brands.ProductFilterOptions);
    expect(appStore.globalCulture.ArriveNotifyButtonText).toBe('Notify Me When It Arrives');
    expect(appStore.searchData.SearchKeywords).toContain('SUV');
  });
});
