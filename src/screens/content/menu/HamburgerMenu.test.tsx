import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { HamburgerMenu } from './HamburgerMenu';
import { backendAdmin, backendRequests, resetBackend } from '../../../../jest/backend';
import { analyticsParams, clearVendorCalls } from '../../../../jest/vendorSdks';
import { toastConfig } from '../../../app/toastConfig';
import { AppText } from '../../../components/base/AppText';
import { navigationRef } from '../../../navigation/navigationRef';
import { logoHeaderOptions } from '../../../navigation/stackOptions';
import type { HomePageModel } from '../../../services/models/home';
import { applyHomeData, fetchHomePage } from '../../../services/vehicles/homePage';
import { appStore, createInitialState } from '../../../store/appStore';

type Routes = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Routes>();

function RouteProbe({ route }: NativeStackScreenProps<Routes>) {
  return <AppText testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</AppText>;
}

const PROBED = [
  'vehicleList',
  'vehicleDetail',
  'detailPage',
  'blog',
  'faqScreen',
  'contact',
  'ourServices',
  'VehicleReturnForm',
];

// Content pages of the local backend.
const ABOUT_US = '5b0f3c1e-8d2a-4c71-9f3e-2a6d4b8c1e01';
const BLOG_ARTICLE = '9d4a1c7e-3f2b-4a96-b8d1-4e0c2f1a3b03';
const LEASING_GUIDE = '3e8b1f5a-7c2d-4a19-b6e4-0d9f2c8a1b11';

/** The menu tab's first screen with the backend's Turkish home data, which `edit` may change first. */
async function openMenu(edit: (home: HomePageModel) => void = () => undefined) {
  const home = await fetchHomePage('tr-TR');
  edit(home);
  applyHomeData(home);
  render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={logoHeaderOptions}>
          <Stack.Screen name="hamburgerMenu" component={HamburgerMenu} />
          {PROBED.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteProbe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <Toast config={toastConfig} />
    </SafeAreaProvider>,
  );
  await screen.findByRole('button', { name: 'Hizmetlerimiz' });
}

async function openedRoute(name: string): Promise<unknown> {
  const probe = await screen.findByTestId(`route-${name}`);
  return JSON.parse(String(probe.props.children));
}

const button = (name: string) => screen.getByRole('button', { name });
const searchBox = () => screen.getByPlaceholderText('Ne aramıştınız?');
const searchButton = () => button("Dulvex Marvu'da Ara");
const headerTitle = () => (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title;
const searches = async () =>
  (await backendRequests()).filter((request) => request.path.startsWith('/api/search/'));
const events = (name: string) => analyticsParams(name);

async function searchFor(text: string) {
  await userEvent.type(searchBox(), text);
  await userEvent.press(searchButton());
}

let openURL: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('language', 'tr-TR');
  await resetBackend();
  Object.assign(appStore, createInitialState());
  clearVendorCalls();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('HamburgerMenu in its menu state', () => {
  it('draws the site link, the backend menu sections, the settings entry and the social links', async () => {
    await openMenu();
    for (const caption of [
      "dulvexmarvu.com.tr'ye Git",
      'Hizmetlerimiz',
      'Kurumsal',
      'Blog',
      'Sıkça Sorulan Sorular',
      'İletişim',
      'Uygulama Ayarları',
      'Facebook',
      'Instagram',
      'LinkedIn',
      'YouTube',
      'X',
    ])
      expect(button(caption)).toBeOnTheScreen();
    expect(headerTitle()).toBe('');
    expect(screen.queryByText('Önerilen Aramalar')).toBeNull();
  });

  it.each([
    ['a section without rows', [], 'Sıkça Sorulan Sorular', 'faqScreen', {}],
    ['a content page row', ['Kurumsal'], 'Hakkımızda', 'detailPage', { guid: ABOUT_US }],
    [
      'a route row with the link of its page',
      ['Hizmetlerimiz'],
      'Araç İade Formu',
      'VehicleReturnForm',
      { link: 'arac-iade-formu' },
    ],
    ['a blog row with the page of its link', ['Blog'], 'Kiralama Rehberi', 'blog', { guid: LEASING_GUIDE }],
  ])('opens the screen of %s', async (_case, unfold, caption, route, params) => {
    await openMenu();
    for (const section of unfold) await userEvent.press(button(section));
    await userEvent.press(button(caption));
    expect(await openedRoute(route)).toEqual(params);
  });

  it('opens the language panel from the application settings', async () => {
    await openMenu();
    await userEvent.press(button('Uygulama Ayarları'));
    await userEvent.press(button('Dil Seçimi'));
    expect(appStore.bottomSheet).toEqual({
      isVisible: true,
      title: 'Dil Seçimi',
      type: 'default',
      bottomSheetHeight: 200,
      component: 'languagePicker',
    });
  });

  it('opens the site link and each social link in the browser and reports the press', async () => {
    await openMenu();
    await userEvent.press(button("dulvexmarvu.com.tr'ye Git"));
    await userEvent.press(button('Instagram'));
    expect(openURL.mock.calls).toEqual([
      ['https://www.dulvexmarvu.com.tr/'],
      ['https://www.instagram.com/dulvexmarvu'],
    ]);
    expect(events('buton_click')).toEqual([
      { button_name: "dulvexmarvu.com.tr'ye Git", button_text: "dulvexmarvu.com.tr'ye Git" },
      { button_name: 'instagram', button_text: 'instagram' },
    ]);
  });

  it.each(['javascript:alert(1)', 'tel:08500000000', 'marvu://home', ''])(
    'does not open a social link to %j',
    async (address) => {
      await openMenu((home) => {
        home.Menu.HeaderSocialMedia.ChildItems[0].MenuLinkExternal = address;
      });
      await userEvent.press(button('Facebook'));
      expect(openURL).not.toHaveBeenCalled();
    },
  );
});

describe('HamburgerMenu search', () => {
  it('warns about an empty search text without asking the backend or leaving the menu', async () => {
    await openMenu();
    await userEvent.press(searchButton());
    expect(await screen.findByText('Lütfen bu alanı doldurunuz.')).toBeOnTheScreen();
    expect(await searches()).toEqual([]);
    expect(button('Hizmetlerimiz')).toBeOnTheScreen();
  });

  it('sends a text of blanks alone, and shows what the backend answers to it', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await openMenu();
    await searchFor('   ');
    expect(await screen.findByText('Lütfen aramak istediğiniz kelimeyi yazınız.')).toBeOnTheScreen();
    const sent = fetchSpy.mock.calls
      .map(([input]) => new URL(String(input)))
      .filter((url) => url.pathname.includes('/search/'));
    fetchSpy.mockRestore();
    expect(sent.map((url) => url.searchParams.get('searchText'))).toEqual(['   ']);
    expect(screen.queryByText('Lütfen bu alanı doldurunuz.')).toBeNull();
  });

  it('shows the suggestions while typing, sends nothing until the search button, and follows a language change', async () => {
    await openMenu();
    await userEvent.type(searchBox(), 'Toyota');
    expect(screen.getByText('Önerilen Aramalar')).toBeOnTheScreen();
    for (const chip of ['Elektrikli', 'SUV', 'Kampanyalı Araçlar']) expect(button(chip)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Hizmetlerimiz' })).toBeNull();
    expect(headerTitle()).toBe("Dulvex Marvu'da Ara");
    expect(await searches()).toEqual([]);

    appStore.searchData = {
      ...appStore.searchData,
      SearchKeywords: ['Electric', 'Commercial'],
      SearchAtDulvexMarvu: 'Search Dulvex Marvu',
    };
    expect(await screen.findByRole('button', { name: 'Commercial' })).toBeOnTheScreen();
    await waitFor(() => expect(headerTitle()).toBe('Search Dulvex Marvu'));
  });

  it('sends the text as typed as a query parameter and lists the results it answers', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await openMenu();
    await searchFor('Toyota Hibrit');
    expect(await screen.findByText('Toyota Corolla 1.8 Hybrid Dream e-CVT')).toBeOnTheScreen();
    expect(screen.getByText(/^"Toyota Hibrit" araması için \d+ sonuç bulundu$/)).toBeOnTheScreen();
    expect(appStore.isLoading).toBe(false);
    expect(events('search_bar')).toEqual([{ search_text: 'Toyota Hibrit' }]);

    const sent = fetchSpy.mock.calls
      .map(([input]) => new URL(String(input)))
      .filter((url) => url.pathname.includes('/search/'));
    fetchSpy.mockRestore();
    expect(sent.map((url) => [url.pathname, url.searchParams.get('searchText')])).toEqual([
      ['/api/search/searchText/tr-TR', 'Toyota Hibrit'],
    ]);
  });

  it('keeps a text full of URL characters inside its query parameter', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await openMenu();
    const text = 'C-HR & 1.8/../?tip=#1 %20';
    await searchFor(text);
    await screen.findByText(/sonuç bulundu$/);
    const [url] = fetchSpy.mock.calls
      .map(([input]) => new URL(String(input)))
      .filter((address) => address.pathname.includes('/search/'));
    fetchSpy.mockRestore();
    expect(url.pathname).toBe('/api/search/searchText/tr-TR');
    expect([...url.searchParams.entries()]).toEqual([['searchText', text]]);
  });

  it.each([
    ['a vehicle', 'Corolla Dream', 'Toyota Corolla 1.8 Hybrid Dream e-CVT', 'vehicleDetail', 'vehicleId'],
    ['the comparison page', 'karşılaştırma', 'arac-karsilastirma', 'vehicleList', undefined],
  ])('opens %s from its result and reports the press', async (_case, text, title, route, key) => {
    await openMenu();
    await searchFor(text);
    await userEvent.press(await screen.findByRole('button', { name: title }));
    const params = (await openedRoute(route)) as Record<string, unknown>;
    if (key) expect(params[key]).toMatch(/^[0-9a-f-]{36}$/);
    expect(events('search_click')).toEqual([{ click_text: title }]);
  });

  it('opens a blog article as a blog page', async () => {
    await openMenu();
    await searchFor('avantajları');
    await userEvent.press(await screen.findByRole('button', { name: 'Uzun Dönem Kiralamanın Avantajları' }));
    expect(await openedRoute('detailPage')).toEqual({ guid: BLOG_ARTICLE, isBlog: true });
  });

  it('shows the count 0 and the suggestions when nothing is found, and a suggestion searches its text', async () => {
    await openMenu();
    await searchFor('zeplin');
    expect(await screen.findByText('"zeplin" araması için 0 sonuç bulundu')).toBeOnTheScreen();
    expect(screen.getByText('“zeplin” için sonuç bulunamadı.')).toBeOnTheScreen();

    await userEvent.press(button('SUV'));
    expect(await screen.findByText(/^"SUV" araması için [1-9]\d* sonuç bulundu$/)).toBeOnTheScreen();
    expect(searchBox().props.value).toBe('SUV');
    expect(events('search_bar')).toEqual([{ search_text: 'zeplin' }, { search_text: 'SUV' }]);
  });

  it('keeps the results while the text changes, and the back arrow returns to an empty menu', async () => {
    await openMenu();
    await searchFor('Toyota Hibrit');
    await screen.findByText(/"Toyota Hibrit" araması için/);
    await userEvent.type(searchBox(), ' Dream');
    expect(screen.getByText(/"Toyota Hibrit" araması için/)).toBeOnTheScreen();

    await userEvent.press(button('back'));
    expect(await screen.findByRole('button', { name: 'Hizmetlerimiz' })).toBeOnTheScreen();
    expect(searchBox().props.value).toBe('');
    expect(headerTitle()).toBe('');
  });

  it('shows the backend text of a failed search and stays where it was', async () => {
    await openMenu();
    await backendAdmin('settings', { failNextSearch: true });
    await searchFor('SUV');
    expect(
      await screen.findByText('Arama şu anda yapılamıyor, lütfen daha sonra tekrar deneyiniz.'),
    ).toBeOnTheScreen();
    await waitFor(() => expect(appStore.isLoading).toBe(false));
    expect(screen.getByText('Önerilen Aramalar')).toBeOnTheScreen();
    expect(events('search_bar')).toEqual([]);
  });
});
