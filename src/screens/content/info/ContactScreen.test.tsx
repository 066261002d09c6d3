import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ContactScreen } from './ContactScreen';
import { backendAdmin, resetBackend } from '../../../../jest/backend';
import { holdAnswers } from '../../../../jest/holdAnswers';
import { watchLoader } from '../../../../jest/loaderWatch';
import { headerTitle, openRoute, renderStack } from '../../../../jest/openScreen';
import { network } from '../../../services/settings';
import { appStore, createInitialState } from '../../../store/appStore';

const TITLE = 'Bize Ulaşın: Genel Müdürlük ve Müşteri Hizmetleri';
const CALL_CARD = 'Müşteri hizmetlerimiz 7/24 yanınızda';

let openURL: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('language', 'tr-TR');
  await resetBackend();
  Object.assign(appStore, createInitialState());
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

async function openContact() {
  await renderStack({ contact: ContactScreen });
  await openRoute('contact');
}

const mapPage = () => String(screen.getByTestId('contact-map').props.source.html);

describe('ContactScreen', () => {
  it('draws nothing of the page until it arrives, then the call card, map, texts and options with the whole title', async () => {
    const loader = watchLoader();
    const answer = holdAnswers('/contact/getcontactpagemobile/');
    await openContact();
    expect(mapPage()).toContain('src=""');
    expect(screen.queryByText(CALL_CARD)).toBeNull();
    answer.release();

    await screen.findByText('Genel Müdürlük');
    expect(appStore.isLoading).toBe(false);
    loader.stop();
    expect(loader.values).toEqual([true, false]);
    expect(headerTitle()).toBe(TITLE);
    expect(screen.getByText(CALL_CARD)).toBeOnTheScreen();
    expect(screen.getByText('Barbaros Mah. Begonya Sok. No: 3, 34746 Ataşehir / İstanbul')).toBeOnTheScreen();
    expect(mapPage()).toContain(`src="${network.BASE_URL}media/contact/map.html"`);
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      '0850 222 35 35',
      'Müşteri Hizmetleri 0850 222 35 35',
      'E-posta bilgi@dulvexmarvu.com.tr',
      'Kurumsal Satış +90 (216) 555 12 34',
      'Web Sitesi www.dulvexmarvu.com.tr',
    ]);
  });

  it.each([
    ['Müşteri Hizmetleri 0850 222 35 35', 'tel:+908502223535'],
    ['E-posta bilgi@dulvexmarvu.com.tr', 'mailto:bilgi@dulvexmarvu.com.tr'],
    ['Web Sitesi www.dulvexmarvu.com.tr', 'https://www.dulvexmarvu.com.tr/iletisim'],
    ['0850 222 35 35', 'tel:0850 222 35 35'],
  ])('a press on "%s" opens %s', async (name, address) => {
    await openContact();
    await userEvent.press(await screen.findByLabelText(name));
    expect(openURL).toHaveBeenCalledWith(address);
  });

  it('shows no call card for a page without side blocks; the map, texts and options still show', async () => {
    await backendAdmin('settings', { contactPageWithoutCallCard: true });
    await openContact();
    await screen.findByText('Genel Müdürlük');
    expect(screen.queryByText(CALL_CARD)).toBeNull();
    expect(screen.getByRole('button', { name: 'E-posta bilgi@dulvexmarvu.com.tr' })).toBeOnTheScreen();
    expect(mapPage()).toContain('media/contact/map.html');
  });

  it('shows the backend text of a refused read, clears the loader and goes back', async () => {
    await backendAdmin('settings', { failNextServiceScreen: 'contact' });
    await openContact();
    await screen.findByText('İletişim bilgileri şu anda yüklenemiyor, lütfen daha sonra tekrar deneyiniz.');
    await screen.findByTestId('route-start');
    await waitFor(() => expect(appStore.isLoading).toBe(false));
  });
});
