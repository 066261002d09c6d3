import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { App } from './App';
import { renderCounts } from '../../jest/renderCounts';
import { openPlaneText } from '../components/templates/bottomSheet/panels/info/PlaneText';
import type { ProductBasketItem } from '../services/models/cart';
import type { HomePageModel } from '../services/models/home';
import { applyHomeData, fetchHomePage } from '../services/vehicles/homePage';
import { appStore, createInitialState } from '../store/appStore';
import { unselectConfiguratorChoices } from '../store/configuratorChoice';
import { holdLoader } from '../store/loader';

// Each counted component still draws itself; the counter only notes that it did.
jest.mock('./MainTree', () =>
  jest.requireActual('../../jest/renderCounts').countedModule('src/app/MainTree', 'MainTree'),
);
jest.mock('../navigation/Navigation', () =>
  jest.requireActual('../../jest/renderCounts').countedModule('src/navigation/Navigation', 'Navigation'),
);
jest.mock('../navigation/TabNavigation', () =>
  jest
    .requireActual('../../jest/renderCounts')
    .countedModule('src/navigation/TabNavigation', 'TabNavigation'),
);
jest.mock('../screens/vehicles/home/HomeScreen', () =>
  jest
    .requireActual('../../jest/renderCounts')
    .countedModule('src/screens/vehicles/home/HomeScreen', 'HomeScreen'),
);
jest.mock('../screens/vehicles/card/VehicleCard', () =>
  jest
    .requireActual('../../jest/renderCounts')
    .countedModule('src/screens/vehicles/card/VehicleCard', 'VehicleCard'),
);

let home: HomePageModel;

beforeAll(async () => {
  home = await fetchHomePage('tr-TR');
});

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('firstInit', 'true');
  Object.assign(appStore, createInitialState());
  applyHomeData(structuredClone(home));
});

const basketLine = (count: number) => ({ Count: count }) as unknown as ProductBasketItem;

/** The app on its home tab, with every start-up answer in and the loader gone. */
async function openHome() {
  render(<App />);
  await screen.findByTestId('home-screen');
  await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
}

const drawn = () => ({
  MainTree: renderCounts.get('MainTree') ?? 0,
  Navigation: renderCounts.get('Navigation') ?? 0,
  TabNavigation: renderCounts.get('TabNavigation') ?? 0,
  HomeScreen: renderCounts.get('HomeScreen') ?? 0,
  VehicleCard: renderCounts.get('VehicleCard') ?? 0,
});

describe('store writes redraw only their readers', () => {
  const cards = () => home.HomePromotionalVehiclesSection.ProductViewModels.length;

  it.each([
    [
      'the basket count',
      () => {
        appStore.cartData = { ...appStore.cartData, ProductBasketList: [basketLine(2), basketLine(1)] };
      },
      () => ({ MainTree: 0, Navigation: 0, TabNavigation: 1, HomeScreen: 0, VehicleCard: 0 }),
    ],
    [
      'opening a sheet',
      () => {
        openPlaneText('Bilgi', 'Metin', false);
      },
      () => ({ MainTree: 1, Navigation: 0, TabNavigation: 0, HomeScreen: 0, VehicleCard: 0 }),
    ],
    [
      'the home fill',
      () => applyHomeData(structuredClone(home)),
      () => ({ MainTree: 0, Navigation: 0, TabNavigation: 0, HomeScreen: 1, VehicleCard: cards() }),
    ],
    [
      'the vehicle list texts',
      () => {
        appStore.filterCultureData = { ...appStore.filterCultureData, ResultsFound: '12 araç bulundu' };
      },
      () => ({ MainTree: 0, Navigation: 0, TabNavigation: 0, HomeScreen: 0, VehicleCard: 0 }),
    ],
    [
      // Only the list's cards draw it: the list's first answer brings it while the home page is open.
      'the compare label',
      () => {
        appStore.filterCultureData = { ...appStore.filterCultureData, Compare: 'Karşılaştır' };
      },
      () => ({ MainTree: 0, Navigation: 0, TabNavigation: 0, HomeScreen: 0, VehicleCard: 0 }),
    ],
    [
      'the back control of a screen opened without a configurator choice',
      () => unselectConfiguratorChoices(),
      () => ({ MainTree: 0, Navigation: 0, TabNavigation: 0, HomeScreen: 0, VehicleCard: 0 }),
    ],
    [
      'a shared text no card draws',
      () => {
        appStore.globalCulture = { ...appStore.globalCulture, Cancel: 'Vazgeç' };
      },
      () => ({ MainTree: 0, Navigation: 0, TabNavigation: 0, HomeScreen: 0, VehicleCard: 0 }),
    ],
  ])('%s', async (_write, write, expected) => {
    await openHome();
    renderCounts.clear();
    await act(async () => write());
    expect(drawn()).toEqual(expected());
  });

  it("draws a request's loader and nothing else", async () => {
    await openHome();
    renderCounts.clear();
    let release = () => {};
    await act(async () => {
      release = holdLoader();
    });
    expect(screen.getByTestId('loader')).toBeTruthy();
    await act(async () => release());
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(drawn()).toEqual({ MainTree: 0, Navigation: 0, TabNavigation: 0, HomeScreen: 0, VehicleCard: 0 });
  });

  it('draws the home page and each card once on the way in', async () => {
    renderCounts.clear();
    await openHome();
    expect(drawn()).toMatchObject({ HomeScreen: 1, VehicleCard: cards() });
  });

  it('still draws what the writes change', async () => {
    await openHome();
    await act(async () => {
      appStore.cartData = { ...appStore.cartData, ProductBasketList: [basketLine(2), basketLine(1)] };
      openPlaneText('Bilgi', 'Metin', false);
    });
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
  });
});
