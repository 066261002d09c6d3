import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { VehicleReturnScreen } from './VehicleReturnScreen';
import { backendRequests, resetBackend } from '../../../../jest/backend';
import { AppText } from '../../../components/base/AppText';
import { navigationRef } from '../../../navigation/navigationRef';
import { appStore, createInitialState } from '../../../store/appStore';

// The page that holds the form, as the site's route table names it.
const RETURN_PAGE_LINK = 'arac-iade-formu';
const RETURN_PAGE_NODE = 'e6d0a8c4-9b1e-4f5c-8d7a-0e6c8b7a9f08';

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

async function openRoute(params?: { link: string }) {
  render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="start">{() => <AppText>start</AppText>}</Stack.Screen>
          <Stack.Screen name="VehicleReturnForm" component={VehicleReturnScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('VehicleReturnForm', params));
}

/** The reads the screen sent: the route table and content pages. */
const reads = async () =>
  (await backendRequests())
    .map((request) => request.path)
    .filter((path) => path.includes('getroutes') || path.includes('getdetailpage'));

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('language', 'tr-TR');
  await resetBackend();
  Object.assign(appStore, createInitialState());
});

describe('VehicleReturnScreen', () => {
  it.each([
    ['its path in the route table', RETURN_PAGE_LINK],
    ['the node of a route-table entry', RETURN_PAGE_NODE],
  ])('shows the form with the page whose link it is opened with: %s', async (_case, link) => {
    await openRoute({ link });
    expect((await screen.findAllByText('Kişisel Bilgiler')).length).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: 'İade noktası seçiniz' })).toBeOnTheScreen();
    expect(await reads()).toEqual(['/api/route/getroutes', '/api/detailpage/getdetailpage/tr-TR']);
    await waitFor(() => expect(appStore.isLoading).toBe(false));
  });

  it.each([
    ['without a link', undefined, []],
    ['with a link the route table cannot place', { link: 'olmayan-sayfa' }, ['/api/route/getroutes']],
  ])('opened %s, stays with the form and reads no page', async (_case, params, expected) => {
    await openRoute(params);
    await waitFor(async () => expect(await reads()).toEqual(expected));
    await waitFor(() => expect(appStore.isLoading).toBe(false));
    expect(navigationRef.getCurrentRoute()?.name).toBe('VehicleReturnForm');
    expect(screen.queryAllByText('Kişisel Bilgiler')).toEqual([]);
  });
});
