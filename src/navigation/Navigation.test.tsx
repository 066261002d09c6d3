import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEEPLINK_LOADER_CLEAR_MS, LOADER_CLEAR_MS } from './loaderTiming';
import { Navigation } from './Navigation';
import { backendAdmin, backendRequests, resetBackend } from '../../jest/backend';
import { mobileNavigation } from '../../jest/fixtures/menu';
import { TAB_ROLE } from '../../jest/phonePlatform';
import { renderInNavigation } from '../../jest/renderInNavigation';
import { appStore, createInitialState } from '../store/appStore';

beforeEach(async () => {
  await AsyncStorage.clear();
  await resetBackend();
  Object.assign(appStore, createInitialState());
  appStore.menuData.MobileNavigation = mobileNavigation();
});

const onboardingReads = async () =>
  (await backendRequests()).filter((entry) => entry.path.startsWith('/api/onboarding/'));

describe('Navigation', () => {
  it('shows the onboarding on the first launch, and the tabs once it is completed', async () => {
    renderInNavigation(<Navigation />);
    expect(await screen.findByText('Hayalindeki aracı birkaç adımda bul')).toBeTruthy();
    expect(screen.getAllByTestId(/^onboarding-dot(-current)?$/)).toHaveLength(3);
    expect(screen.queryByRole(TAB_ROLE, { name: 'Ana Sayfa' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Hemen Başla' }));

    expect(await screen.findByRole(TAB_ROLE, { name: 'Ana Sayfa' })).toBeTruthy();
    expect(await AsyncStorage.getItem('firstInit')).toBe('true');
    expect(await onboardingReads()).toEqual([
      expect.objectContaining({ path: '/api/onboarding/getonboardingdata/tr-TR', verdict: 'ok' }),
    ]);
  });

  it('reads the onboarding in the stored language', async () => {
    await AsyncStorage.setItem('language', 'en-US');
    renderInNavigation(<Navigation />);
    expect(await screen.findByRole('button', { name: 'Get Started' })).toBeTruthy();
  });

  it('goes straight to the tabs once the onboarding was completed on an earlier launch', async () => {
    await AsyncStorage.setItem('firstInit', 'true');
    renderInNavigation(<Navigation />);
    expect(await screen.findByRole(TAB_ROLE, { name: 'Ana Sayfa' })).toBeTruthy();
    expect(await onboardingReads()).toEqual([]);
  });

  it('leaves the onboarding shown when completing it cannot be stored', async () => {
    renderInNavigation(<Navigation />);
    const button = await screen.findByRole('button', { name: 'Hemen Başla' });
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await act(async () => fireEvent.press(button));
    expect(screen.getByRole('button', { name: 'Hemen Başla' })).toBeTruthy();
    expect(screen.queryByRole(TAB_ROLE, { name: 'Ana Sayfa' })).toBeNull();
  });

  it('offers a new attempt and a way on when the onboarding cannot be read', async () => {
    await backendAdmin('settings', { onboardingUnavailable: true });
    renderInNavigation(<Navigation />);
    expect(await screen.findByText('Tanıtım şu anda gösterilemiyor.')).toBeTruthy();

    await backendAdmin('settings', { onboardingUnavailable: false });
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(await screen.findByRole('button', { name: 'Hemen Başla' })).toBeTruthy();
  });

  it('goes on to the tabs, and stores the onboarding as seen, when the answer holds no slides', async () => {
    await backendAdmin('settings', { onboardingWithoutSlides: true });
    renderInNavigation(<Navigation />);
    expect(await screen.findByRole(TAB_ROLE, { name: 'Ana Sayfa' })).toBeTruthy();
    expect(await AsyncStorage.getItem('firstInit')).toBe('true');
  });

  it('lets the user go on to the tabs when the onboarding stays unreadable', async () => {
    await backendAdmin('settings', { onboardingUnavailable: true });
    renderInNavigation(<Navigation />);
    fireEvent.press(await screen.findByRole('button', { name: 'Devam Et' }));
    expect(await screen.findByRole(TAB_ROLE, { name: 'Ana Sayfa' })).toBeTruthy();
  });

  describe('the full-window loader', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each([
      ['no link is being followed', null, LOADER_CLEAR_MS],
      ['a push or widget link is being followed', 'true', DEEPLINK_LOADER_CLEAR_MS],
    ])('ends when %s', async (_case, flag, delay) => {
      await AsyncStorage.setItem('firstInit', 'true');
      if (flag) await AsyncStorage.setItem('deeplinkLoaderIsActive', flag);
      appStore.isLoading = true;
      renderInNavigation(<Navigation />);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(delay - 1);
      });
      expect(appStore.isLoading).toBe(true);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      expect(appStore.isLoading).toBe(false);
      expect(await AsyncStorage.getItem('deeplinkLoaderIsActive')).toBeNull();
    });
  });
});
