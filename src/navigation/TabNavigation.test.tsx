import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { navigate, navigationRef } from './navigationRef';
import { TabNavigation } from './TabNavigation';
import { mobileNavigation, TAB_ITEMS } from '../../jest/fixtures/menu';
import { TAB_ROLE } from '../../jest/phonePlatform';
import { renderInNavigation } from '../../jest/renderInNavigation';
import { analyticsParams, clearVendorCalls } from '../../jest/vendorSdks';
import type { ProductBasketItem } from '../services/models/cart';
import { appStore, createInitialState } from '../store/appStore';
import { compareState, showCompareVehicleState } from '../store/compareState';

const CAPTIONS = TAB_ITEMS.map((item) => item.MenuButtonText);

/**
 * The count also forms the ID, so the counts 2 and 1 give the lines "l2" and "l1"; two lines with
 * equal counts would share an ID.
 */
function basketLine(Count: number): ProductBasketItem {
  return {
    ID: `l${Count}`,
    ProductNodeGuid: 'v1',
    Title: 'Egea',
    Description: '',
    Image: '',
    Count,
    MontlyPrice: '',
  };
}

/**
 * Plays a change of connection by calling the listener registered last with the NetInfo mock. The
 * tabs must be rendered first: with no listener registered, the optional call does nothing and the
 * test would go on as if still online.
 */
function reportConnection(isConnected: boolean) {
  const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0];
  act(() => listener?.({ isConnected } as NetInfoState));
}

/**
 * Reads the recorded events anew on each call, so the list covers what was sent since the vendor
 * calls were last cleared.
 */
const menuClicks = () => analyticsParams('menu_click');

const tabButton = (caption: string) => screen.getByRole(TAB_ROLE, { name: caption });

// The tab bar lets go of the screen it left 32 ms after a switch.
const TAB_SWITCH_MS = 50;

/** Presses a tab and lets the switch finish. */
async function pressTab(caption: string) {
  fireEvent.press(tabButton(caption));
  // This timer needs the real clock; under fake timers nothing would advance it and the promise
  // would stay pending.
  await act(() => new Promise((resolve) => setTimeout(resolve, TAB_SWITCH_MS)));
}

/** The titles the native stack headers were given. */
const headerTitles = () =>
  screen.UNSAFE_root.findAll((node) => String(node.type) === 'RNSScreenStackHeaderConfig').map(
    (node) => node.props.title,
  );

/** Bottom tabs hold two looks of each icon, focused and not, and hide the one the tab lacks. */
function isVisible(element: ReactTestInstance): boolean {
  // Opacity applies to a whole subtree, so an element counts as hidden when it or any ancestor has
  // opacity 0. Nodes without a style flatten to undefined, which the optional access lets pass.
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (StyleSheet.flatten(node.props.style)?.opacity === 0) return false;
  }
  return true;
}

/**
 * Renders the tabs and lets them settle: the home screen's configurator clears the stored choice on
 * mount, the store tells the screens about it a moment later, and the tab bar ends its first switch.
 */
async function renderTabs() {
  renderInNavigation(<TabNavigation />);
  await screen.findByTestId('home-screen');
  await act(() => new Promise((resolve) => setTimeout(resolve, TAB_SWITCH_MS)));
}

/**
 * Before the tree exists the index is -1, which matches no tab, so a check on the index fails with
 * a plain mismatch instead of an error on undefined.
 */
const rootState = () => navigationRef.getRootState() ?? { index: -1, routes: [] };

beforeEach(() => {
  // Copies a new state into the existing store object, because the components hold a reference to
  // that object and would not see a replacement.
  Object.assign(appStore, createInitialState());
  // Must be in place before rendering: the tabs take their route names, captions and icons from
  // this menu.
  appStore.menuData.MobileNavigation = mobileNavigation();
  compareState.items = [];
  // One test below turns this flag off, and it lives outside the app store, so the reset above
  // does not restore it.
  showCompareVehicleState.visible = true;
  clearVendorCalls();
  // Forgets the listeners that earlier tests registered, so that reportConnection cannot pick one
  // belonging to a tree already taken down.
  jest.clearAllMocks();
});

describe('TabNavigation', () => {
  it('builds the five tabs from the backend menu, with captions and icons', async () => {
    await renderTabs();
    for (const item of TAB_ITEMS) {
      const tab = await screen.findByRole(TAB_ROLE, { name: item.MenuButtonText });
      expect(within(tab).getByText(item.MenuButtonText)).toBeTruthy();
      expect(within(tab).getAllByTestId(`icon-${item.MenuIcon}`).length).toBeGreaterThan(0);
    }
    const markers = (caption: string) => within(tabButton(caption)).queryAllByTestId('icon-s3ktH01');
    expect(markers('Ana Sayfa').some(isVisible)).toBe(true);
    expect(markers('Menü').filter(isVisible)).toEqual([]);
    expect(screen.getByTestId('home-screen')).toBeTruthy();
  });

  it('draws each tab its icon once, and the marker on the focused tab only, also after a switch', async () => {
    await renderTabs();
    const glyphs = (caption: string, name: string) =>
      within(tabButton(caption)).queryAllByTestId(`icon-${name}`);
    // Counts markers whether visible or not. A marker drawn in a look that the tab bar hides would
    // still put its tab in this list.
    const markedTabs = () => CAPTIONS.filter((caption) => glyphs(caption, 's3ktH01').length > 0);
    // The tab bar asks for a focused and an unfocused look; if TabBarIcon drew both, each tab
    // would hold two glyphs here instead of one.
    for (const item of TAB_ITEMS) expect(glyphs(item.MenuButtonText, item.MenuIcon)).toHaveLength(1);
    expect(markedTabs()).toEqual(['Ana Sayfa']);
    await pressTab('Teklif Al');
    expect(markedTabs()).toEqual(['Teklif Al']);
    expect(glyphs('Teklif Al', 's3ktH01')).toHaveLength(1);
  });

  it('opens the quote form tab with its header titled by the caption, as the corporate variant', async () => {
    await renderTabs();
    await pressTab('Teklif Al');
    expect(await screen.findByRole('tab', { name: 'Kurumsal', selected: true })).toBeTruthy();
    expect(screen.getByText('Şirket Bilgileri')).toBeTruthy();
    expect(screen.getAllByText('Teklif Al')).toHaveLength(2);
  });

  it('still draws a tab whose backend icon name the font lacks', async () => {
    appStore.menuData.MobileNavigation = mobileNavigation([
      { ...TAB_ITEMS[0], MenuIcon: 'rocket' },
      ...TAB_ITEMS.slice(1),
    ]);
    await renderTabs();
    const home = await screen.findByRole(TAB_ROLE, { name: 'Ana Sayfa' });
    expect(within(home).getByText('Ana Sayfa')).toBeTruthy();
    expect(within(home).queryByTestId('icon-rocket')).toBeNull();
  });

  it.each([
    [[2, 1], '3'],
    [[], null],
  ])('shows the my-offers badge for basket counts %j as %s', async (counts, badge) => {
    appStore.cartData.ProductBasketList = counts.map(basketLine);
    await renderTabs();
    const myOffers = await screen.findByRole(TAB_ROLE, { name: 'Tekliflerim' });
    if (badge) expect(within(myOffers).getByText(badge)).toBeTruthy();
    else expect(within(myOffers).queryByText(/^\d+$/)).toBeNull();
  });

  it('sends "menu_click" with the tab label each time a stack tab gains focus', async () => {
    // A basket in the store keeps the my-offers screen from reading one while the tabs switch.
    appStore.cartData.ProductBasketList = [basketLine(1)];
    // Rendering already focuses the home stack, which sends the first event. With the three
    // presses that makes four stack focuses, and the support-line screen's own report brings the
    // expected list to five.
    await renderTabs();
    await pressTab('Tam Destek');
    await pressTab('Tekliflerim');
    await pressTab('Ana Sayfa');
    // The support-line screen reports its own focus besides its stack's.
    expect(menuClicks()).toEqual(
      ['Ana Sayfa', 'Tam Destek', 'Tam Destek', 'Tekliflerim', 'Ana Sayfa'].map((label) => ({
        main_cagetory: label,
        sub_category: '',
      })),
    );
  });

  it('shows the no-connection screen on every tab while offline, and the screens again after', async () => {
    await renderTabs();
    reportConnection(false);
    expect(screen.getByText('Bağlantı sorunu')).toBeTruthy();
    await pressTab('Menü');
    expect(screen.getByTestId('no-network')).toBeTruthy();
    // The menu screen is still mounted beneath the cover, but marked hidden, and queries pass over
    // hidden elements. Null therefore means covered here, not removed.
    expect(screen.queryByTestId('hamburger-menu')).toBeNull();
    // The lookup throws for a missing button, so this line proves that all five tabs stay
    // reachable while offline.
    expect(CAPTIONS.every((caption) => tabButton(caption))).toBe(true);

    reportConnection(true);
    expect(screen.queryByTestId('no-network')).toBeNull();
    expect(screen.getByTestId('hamburger-menu')).toBeTruthy();
  });

  it('keeps a typed text under the no-connection screen, and reports no new focus when the connection returns', async () => {
    appStore.searchData.SearchPlaceHolder = 'Ne aramıştınız?';
    await renderTabs();
    await pressTab('Menü');
    fireEvent.changeText(screen.getByLabelText('Ne aramıştınız?'), 'kiralama');
    // Drops the events sent by the first render and the press on the menu tab, so that the final
    // check sees only what the connection change causes.
    clearVendorCalls();

    reportConnection(false);
    expect(screen.getByTestId('no-network')).toBeTruthy();
    expect(screen.queryByDisplayValue('kiralama')).toBeNull();
    reportConnection(true);

    expect(screen.queryByTestId('no-network')).toBeNull();
    // The text survives because the cover lies over the mounted screen; unmounting the screen
    // while offline would lose what was typed.
    expect(screen.getByDisplayValue('kiralama')).toBeTruthy();
    expect(menuClicks()).toEqual([]);
  });

  it('says "Bağlantı Yok Tekrar Deneyin." for 2000 ms when a refresh finds no connection', async () => {
    // Has to come before the render so that timers started from then on are fake. For the same
    // reason the test renders the tabs itself: renderTabs waits on a timer that nobody would
    // advance.
    jest.useFakeTimers();
    try {
      renderInNavigation(<TabNavigation />);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(0);
      });
      reportConnection(false);
      // Applies to the next refresh alone, so it is set just before the press that triggers it.
      jest.mocked(NetInfo.refresh).mockResolvedValueOnce({ isConnected: false } as NetInfoState);
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yenile' })));
      expect(screen.getByText('Bağlantı Yok Tekrar Deneyin.')).toBeTruthy();
      // Stopping at 1999 ms and then adding 1 ms pins the end of the message to exactly 2000 ms.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1999);
      });
      expect(screen.getByText('Bağlantı Yok Tekrar Deneyin.')).toBeTruthy();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      expect(screen.queryByText('Bağlantı Yok Tekrar Deneyin.')).toBeNull();
    } finally {
      // Runs even when an expectation fails; otherwise the later tests would wait forever on fake
      // timers.
      jest.useRealTimers();
    }
  });

  it('takes caption and icon by route name: a fourth entry not named "tdhForm" shows the fifth entry\'s', async () => {
    appStore.menuData.MobileNavigation = mobileNavigation([
      ...TAB_ITEMS.slice(0, 3),
      { ...TAB_ITEMS[3], MenuLinkType: 'supportLine' },
      TAB_ITEMS[4],
    ]);
    await renderTabs();
    expect(screen.getAllByRole(TAB_ROLE, { name: 'Menü' })).toHaveLength(2);
    expect(screen.queryByRole(TAB_ROLE, { name: 'Tam Destek' })).toBeNull();
  });
});

describe('stacks and routes', () => {
  it('opens a route with its parameters, and the back control unselects the configurator choices', async () => {
    appStore.filterData.brandList = [{ Value: 1, Title: 'Fiat', IsSelected: true }];
    appStore.filterData.modelList = [{ Value: 11, Title: 'Egea', IsSelected: true, Brand: '1' }];
    await renderTabs();

    act(() => navigate('vehicleList', { activeTab: 2 }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'vehicleList', params: { activeTab: 2 } });
    expect(headerTitles()).toContain('Araç Listeleme');
    // The list has read the choice and asked for it; its answer replaces the title.
    await screen.findByText('Sonuç bulunamadı');
    expect(appStore.filterData.brandList).toEqual([{ Value: 1, Title: 'Fiat', IsSelected: false }]);
    expect(appStore.filterData.modelList).toEqual([
      { Value: 11, Title: 'Egea', IsSelected: false, Brand: '1' },
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'back' }));
    expect(screen.getByTestId('home-screen')).toBeTruthy();
  });

  it('returns to the list screen already open with new parameters, while pushing always opens a new screen', async () => {
    await renderTabs();
    act(() => navigate('vehicleList'));
    await screen.findByText(/araç bulundu/);
    act(() => navigate('vehicleFilter', { vehiclesList: [] }));
    // The home stack now holds homeScreen, vehicleList and vehicleFilter. Going to the list again
    // removes the filter screen above it and hands over the new parameters, which leaves two
    // routes rather than four.
    act(() => navigate('vehicleList', { filteredVehicles: [] }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'vehicleList',
      params: { filteredVehicles: [] },
    });
    const homeRoutes = () => rootState().routes[0]?.state?.routes.map((route) => route.name);
    expect(homeRoutes()).toEqual(['homeScreen', 'vehicleList']);

    act(() => navigationRef.dispatch(StackActions.push('vehicleDetail', { vehicleId: 'v1' })));
    act(() => navigationRef.dispatch(StackActions.push('vehicleDetail', { vehicleId: 'v2' })));
    expect(homeRoutes()).toEqual(['homeScreen', 'vehicleList', 'vehicleDetail', 'vehicleDetail']);
    // Neither vehicle exists: each detail screen asks for it, then leaves; let both finish.
    await waitFor(() => expect(homeRoutes()).toEqual(['homeScreen', 'vehicleList']));
    await act(async () => {});
  });

  it('opens a content page in the menu stack, and a vehicle from there in the home tab', async () => {
    await renderTabs();
    await pressTab('Menü');
    act(() => navigate('detailPage', { guid: 'faq-1' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('detailPage');
    // Tabs count from zero: 4 is the menu tab, where the page opened, and 0 below is the home tab,
    // which comes to the front for the vehicle.
    expect(rootState().index).toBe(4);

    act(() => navigate('vehicleDetail', { vehicleId: 'v1' }));
    expect(rootState().index).toBe(0);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'vehicleDetail',
      params: { vehicleId: 'v1' },
    });
    // The vehicle does not exist: its screen asks for it, then leaves; let that and the tab switch finish.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('homeScreen'));
    await act(() => new Promise((resolve) => setTimeout(resolve, TAB_SWITCH_MS)));
  });

  it("names the support-line stack's first route after the menu; its screen titles it after its page", async () => {
    await renderTabs();
    await pressTab('Tam Destek');
    expect(navigationRef.getCurrentRoute()?.name).toBe('tdhForm');
    await screen.findByText('Tam Destek Hattı Formu');
    // The stack first gives the header the menu caption "Tam Destek". The match is on the whole
    // title, so it succeeds only once the screen has set the longer one.
    await waitFor(() => expect(headerTitles()).toContain('Tam Destek Hattı'));
  });

  it('stands the comparison bar above the tab bar on every tab while vehicles are chosen and it may show', async () => {
    const chosen = { ProductImage: '', ProductNodeGuid: 'v1', ProductName: 'Egea', ProductDescription: '' };
    await renderTabs();
    expect(screen.queryByTestId('comparison-bar')).toBeNull();
    act(() => {
      compareState.items = [chosen];
    });
    expect(await screen.findByTestId('comparison-bar')).toBeOnTheScreen();
    await pressTab('Tam Destek');
    expect(screen.getByTestId('comparison-bar')).toBeOnTheScreen();
    // The vehicle is still chosen at this point, so the bar disappears because of the flag alone
    // and can return when the flag does.
    act(() => {
      showCompareVehicleState.visible = false;
    });
    await waitFor(() => expect(screen.queryByTestId('comparison-bar')).toBeNull());
    act(() => {
      showCompareVehicleState.visible = true;
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Egea' }));
    await waitFor(() => expect(screen.queryByTestId('comparison-bar')).toBeNull());
  });
});

describe('navigate', () => {
  it('drops a call made before the navigation tree exists, and does nothing later on its account', async () => {
    // Called before anything is rendered. Had the call been queued, the list would be the current
    // route after the render instead of the home screen.
    expect(() => navigate('vehicleList', { activeTab: 1 })).not.toThrow();
    await renderTabs();
    expect(navigationRef.getCurrentRoute()?.name).toBe('homeScreen');
  });
});
