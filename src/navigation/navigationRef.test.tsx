import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate, navigationRef, push } from './navigationRef';
import { TabNavigation } from './TabNavigation';
import { mobileNavigation } from '../../jest/fixtures/menu';
import { TAB_ROLE } from '../../jest/phonePlatform';
import { renderInNavigation } from '../../jest/renderInNavigation';
import { appStore, createInitialState } from '../store/appStore';

type Route = { name: string; params?: object; state?: { index?: number; routes: Route[] } };

/** The focused route names from the tab down, with the focused screen's parameters. */
function focusedPath(): { names: string[]; params?: object; depth: number } {
  const names: string[] = [];
  let params: object | undefined;
  let depth = 0;
  let state = navigationRef.getRootState() as unknown as Route['state'];
  while (state) {
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    params = route.params;
    depth = state.routes.length;
    state = route.state;
  }
  return { names, params, depth };
}

beforeEach(() => {
  Object.assign(appStore, createInitialState());
  appStore.menuData.MobileNavigation = mobileNavigation();
});

describe('navigation from outside the screens', () => {
  // Runs before the tree is taken down: the tab bar lets go of the screen it left 32 ms after a switch.
  afterEach(async () => {
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  });

  it('drops calls made before the navigation tree exists', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      navigate('myOffers');
      push('vehicleList', { activeTab: 1 });
    }).not.toThrow();
  });

  it('pushes a new copy on the home stack even when it already shows that route', async () => {
    renderInNavigation(<TabNavigation />);
    await act(async () => push('vehicleList', { activeTab: 1 }));
    await act(async () => push('vehicleList', { activeTab: 2 }));
    expect(focusedPath()).toEqual({ names: ['home', 'vehicleList'], params: { activeTab: 2 }, depth: 3 });
    // Both copies load their vehicles and lay out their cells; let them finish before the tree goes away.
    await waitFor(() =>
      expect(screen.queryAllByText(/araç bulundu$/, { includeHiddenElements: true })).toHaveLength(2),
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  });

  it('brings the tab that holds a route to the front before pushing onto it', async () => {
    renderInNavigation(<TabNavigation />);
    fireEvent.press(screen.getByRole(TAB_ROLE, { name: mobileNavigation().ChildItems[4].MenuButtonText }));
    await act(async () => push('vehicleCompare', { selectedVehiclesData: [] }));
    expect(focusedPath()).toMatchObject({
      names: ['home', 'vehicleCompare'],
      params: { selectedVehiclesData: [] },
    });
  });

  it('pushes a page onto the focused stack when it holds the route', async () => {
    renderInNavigation(<TabNavigation />);
    fireEvent.press(screen.getByRole(TAB_ROLE, { name: mobileNavigation().ChildItems[4].MenuButtonText }));
    // A page the local backend holds, so the page stays once it has loaded.
    await act(async () => push('detailPage', { guid: '5b0f3c1e-8d2a-4c71-9f3e-2a6d4b8c1e01' }));
    await screen.findByText('25 yıldır yollardayız', { includeHiddenElements: true });
    expect(focusedPath().names).toEqual(['HamburgerMenuStack', 'detailPage']);
  });
});
