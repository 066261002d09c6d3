import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';

import { App } from './App';
import { RATING_DELAY_MS } from './rating';
import { navigationRef } from '../navigation/navigationRef';
import { appStore, createInitialState } from '../store/appStore';

const configurator = {
  Brands: { ProductFilterOptions: [] },
  ResourceModel: createInitialState().menuData.MainConfiguratorViewModel.ResourceModel,
};

beforeEach(async () => {
  await AsyncStorage.clear();
  Object.assign(appStore, createInitialState());
  jest.clearAllMocks();
});

describe('App', () => {
  it('shows the splash until the home data arrive, then the main tree', async () => {
    render(<App />);
    expect(screen.getByTestId('splash')).toBeTruthy();
    await act(async () => {
      appStore.homeScreen.mainConfigurator = configurator;
    });
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(await screen.findByRole('button', { name: 'Hemen Başla' })).toBeTruthy();
  });

  it('draws the main tree hidden once the home answer is in, and starts it only when shown', async () => {
    render(<App />);
    const hiddenToo = { includeHiddenElements: true };
    expect(screen.queryByTestId('screens', hiddenToo)).toBeNull();

    await act(async () => {
      appStore.isLoading = true;
    });
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.getByTestId('screens', hiddenToo)).toBeTruthy();
    expect(JSON.stringify(screen.toJSON())).not.toContain('"screens"');
    // The navigation root decides between the onboarding and the tabs in an effect.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByRole('button', { name: 'Hemen Başla', ...hiddenToo })).toBeNull();
    expect(navigationRef.isReady()).toBe(false);

    await act(async () => {
      appStore.homeScreen.mainConfigurator = configurator;
    });
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(JSON.stringify(screen.toJSON())).toContain('"screens"');
    expect(await screen.findByRole('button', { name: 'Hemen Başla' })).toBeTruthy();
  });

  it('on a later launch readies the navigation only once the main tree is shown', async () => {
    await AsyncStorage.setItem('firstInit', 'true');
    render(<App />);
    await act(async () => {
      appStore.isLoading = true;
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('navigation-root', { includeHiddenElements: true })).toBeTruthy();
    expect(navigationRef.isReady()).toBe(false);

    await act(async () => {
      appStore.homeScreen.mainConfigurator = configurator;
    });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(screen.getByTestId('home-screen')).toBeTruthy();
  });

  it('dims the screens and takes their touches while a sheet is open, and covers all with the loader', async () => {
    appStore.homeScreen.mainConfigurator = configurator;
    render(<App />);
    await act(async () => {
      appStore.bottomSheet = { isVisible: true };
      appStore.isLoading = true;
    });
    expect(screen.getByTestId('sheet-overlay')).toBeTruthy();
    expect(screen.getByTestId('screens')).toHaveProp('pointerEvents', 'none');
    expect(screen.getByTestId('loader')).toBeTruthy();
    await screen.findByRole('button', { name: 'Hemen Başla' });
  });

  it.each([
    [300, 357],
    [undefined, 500],
  ])('opens a sheet request of height %s at %s', async (bottomSheetHeight, shown) => {
    appStore.homeScreen.mainConfigurator = configurator;
    render(<App />);
    await act(async () => {
      appStore.bottomSheet = { isVisible: true, type: 'default', bottomSheetHeight };
    });
    expect(screen.getByTestId('bottom-sheet')).toHaveStyle({ height: shown });
    await screen.findByRole('button', { name: 'Hemen Başla' });
  });

  it('asks for a rating once, a minute after launch', async () => {
    jest.useFakeTimers();
    try {
      render(<App />);
      await act(async () => {
        jest.advanceTimersByTime(RATING_DELAY_MS - 1);
      });
      expect(StoreReview.requestReview).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      await act(async () => {
        jest.advanceTimersByTime(RATING_DELAY_MS * 3);
      });
      expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
