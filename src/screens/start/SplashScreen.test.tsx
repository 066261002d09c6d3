import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { SplashScreen } from './SplashScreen';
import { backendAdmin, backendRequests, resetBackend } from '../../../jest/backend';
import { appStore, createInitialState } from '../../store/appStore';

jest.mock('../../services/platform/appVersion', () => ({
  deviceVersionText: () => jest.requireActual('../../../jest/phonePlatform').RELEASED_VERSION_TEXT,
}));
// The pauses between the start-up's tries, shortened so a start-up that fails every time ends at once.
jest.mock('../../services/startup/startup', () => ({
  ...jest.requireActual('../../services/startup/startup'),
  startupRetryDelay: () => 10,
}));

beforeEach(async () => {
  await AsyncStorage.clear();
  await resetBackend();
  Object.assign(appStore, createInitialState());
});

describe('SplashScreen', () => {
  it('runs the start-up work once, however often it is drawn, and loads the texts beside it', async () => {
    const client = new QueryClient();
    render(
      <QueryClientProvider client={client}>
        <SplashScreen />
        <SplashScreen />
      </QueryClientProvider>,
    );
    expect(screen.getAllByTestId('splash')).toHaveLength(2);
    await waitFor(() => expect(appStore.homeScreen.mainConfigurator).toBeDefined(), { timeout: 3000 });
    // The start-up query settles, then tells both screens on its next tick.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const paths = (await backendRequests()).map((request) => request.path);
    expect(paths.filter((path) => path === '/api/unixtime/timestamp')).toHaveLength(1);
    expect(paths.filter((path) => path === '/api/localization/getallresourcekeys')).toHaveLength(2);
    expect(appStore.localizations.length).toBeGreaterThan(0);
  });

  it('tries a failed start-up again after a pause, and then leaves the splash', async () => {
    await backendAdmin('settings', { failNextHomePage: true });
    render(
      <QueryClientProvider client={new QueryClient()}>
        <SplashScreen />
      </QueryClientProvider>,
    );
    await waitFor(() => expect(appStore.homeScreen.mainConfigurator).toBeDefined(), { timeout: 4000 });
    const homeReads = (await backendRequests()).filter((request) => request.path.startsWith('/api/home/'));
    expect(homeReads.map((request) => request.status)).toEqual([500, 200]);
  });

  it.each([
    ['the home read fails every time', { homePageUnavailable: true }, { homePageUnavailable: false }],
    [
      'the home answer is malformed every time',
      { rawAnswers: { '/home/gethomepage/': { data: {} } } },
      { rawAnswers: {} },
    ],
    [
      'the version answer is malformed every time',
      { rawAnswers: { '/mobileversioninformation/': { Data: null } } },
      { rawAnswers: {} },
    ],
  ])(
    'shows the recovery screen when %s, and its retry reaches the home data',
    async (_case, fault, healed) => {
      await backendAdmin('settings', fault);
      render(
        <QueryClientProvider client={new QueryClient()}>
          <SplashScreen />
        </QueryClientProvider>,
      );
      const retry = await screen.findByRole('button', { name: 'Tekrar Dene' }, { timeout: 4000 });
      expect(screen.getByText('Bir hata oluştu, lütfen daha sonra tekrar deneyin.')).toBeOnTheScreen();
      const clockReads = (await backendRequests()).filter(
        (request) => request.path === '/api/unixtime/timestamp',
      );
      expect(clockReads).toHaveLength(4);

      await backendAdmin('settings', healed);
      await userEvent.setup().press(retry);
      await waitFor(() => expect(appStore.homeScreen.mainConfigurator).toBeDefined(), { timeout: 3000 });
    },
  );
});
