import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { OurServices } from './OurServices';
import { backendAdmin, backendRequests, resetBackend } from '../../../../jest/backend';
import { watchLoader } from '../../../../jest/loaderWatch';
import { openRoute, renderStack } from '../../../../jest/openScreen';
import { queryClient } from '../../../app/queryClient';
import { network } from '../../../services/settings';
import { appStore, createInitialState } from '../../../store/appStore';

const FLEET_LEASING = 'e6d0a8c4-9b1e-4f5c-8d7f-0e6c8b7a9b09';
const serviceReads = async () =>
  (await backendRequests()).filter((request) => request.path.startsWith('/api/v1/menu/ourservices/'));

let openURL: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('language', 'tr-TR');
  await resetBackend();
  queryClient.clear();
  Object.assign(appStore, createInitialState());
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

async function openServices() {
  await renderStack({ ourServices: OurServices }, ['detailPage']);
  await openRoute('ourServices');
}

describe('OurServices', () => {
  it('covers the app with the loader while it reads, then lists the services in answer order', async () => {
    const loader = watchLoader();
    await openServices();
    await screen.findByRole('button', { name: 'Kurumsal Filo Kiralama' });
    expect(appStore.isLoading).toBe(false);
    loader.stop();
    expect(loader.values).toEqual([true, false]);
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      'Kurumsal Filo Kiralama',
      'Bakım ve Onarım',
      '7/24 Yol Yardımı',
      'Hasar ve Sigorta Yönetimi',
    ]);
    expect((await serviceReads()).map((request) => request.path)).toEqual(['/api/v1/menu/ourservices/tr-TR']);
  });

  it('opens the content page of a service without an outside address', async () => {
    await openServices();
    await userEvent.press(await screen.findByRole('button', { name: 'Kurumsal Filo Kiralama' }));
    const probe = await screen.findByTestId('route-detailPage');
    expect(JSON.parse(String(probe.props.children))).toEqual({ guid: FLEET_LEASING });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('hands an outside address, below the site when it starts with "~", to the system and stays', async () => {
    await openServices();
    await userEvent.press(await screen.findByRole('button', { name: 'Hasar ve Sigorta Yönetimi' }));
    expect(openURL).toHaveBeenCalledWith(`${network.BASE_URL}hasar-bildirimi`);
    expect(screen.queryByTestId('route-detailPage')).toBeNull();
  });

  it('reads again at every opening, in the stored language', async () => {
    await openServices();
    await screen.findByRole('button', { name: 'Kurumsal Filo Kiralama' });
    await openRoute('start');
    await AsyncStorage.setItem('language', 'en-US');
    await openRoute('ourServices');
    await screen.findByRole('button', { name: 'Corporate Fleet Leasing' });
    expect((await serviceReads()).map((request) => request.path)).toEqual([
      '/api/v1/menu/ourservices/tr-TR',
      '/api/v1/menu/ourservices/en-US',
    ]);
  });

  it('shows the backend text of a refused read, clears the loader and goes back', async () => {
    await backendAdmin('settings', { failNextServiceScreen: 'ourServices' });
    await openServices();
    await screen.findByText('Hizmetlerimiz şu anda yüklenemiyor, lütfen daha sonra tekrar deneyiniz.');
    await screen.findByTestId('route-start');
    await waitFor(() => expect(appStore.isLoading).toBe(false));
  });
});
