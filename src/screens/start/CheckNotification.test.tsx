import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, waitFor } from '@testing-library/react-native';

import { CheckNotification } from './CheckNotification';
import { showAlert } from '../../services/platform/alert/alert';
import { hasNotificationPermission } from '../../services/platform/notificationPermission';
import { appStore, createInitialState } from '../../store/appStore';

jest.mock('../../services/platform/alert/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../services/platform/notificationPermission', () => ({
  hasNotificationPermission: jest.fn(async () => false),
  openAppSettings: jest.fn(async () => undefined),
}));

const DAY_MS = 24 * 60 * 60 * 1000;
const texts = [
  ['DulvexMarvu.NotificationMessage', 'Bildirimlere izin verin'],
  ['DulvexMarvu.AcceptNotification', 'Ayarlar'],
  ['DulvexMarvu.NotificationLater', 'Daha Sonra'],
].map(([StringKey, TranslationText]) => ({ StringKey, TranslationText, CultureCode: 'tr-TR' }));

async function launch(daysSinceInitialDate?: number) {
  if (daysSinceInitialDate !== undefined) {
    await AsyncStorage.setItem(
      'initialDate',
      new Date(Date.now() - daysSinceInitialDate * DAY_MS).toISOString(),
    );
  }
  const onInitialDateReceived = jest.fn();
  render(<CheckNotification onInitialDateReceived={onInitialDateReceived} />);
  // Let the reminder's reads and its decision run.
  await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith('initialDate'));
  await new Promise((resolve) => setTimeout(resolve, 0));
  return onInitialDateReceived;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  Object.assign(appStore, createInitialState());
  appStore.localizations = texts;
});

describe('CheckNotification', () => {
  it('stores the first launch date and shows no alert', async () => {
    const onInitialDateReceived = await launch();
    const stored = await AsyncStorage.getItem('initialDate');
    expect(Date.now() - Date.parse(stored ?? '')).toBeLessThan(5000);
    expect(onInitialDateReceived).toHaveBeenCalledWith(stored);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each([
    ['13 days without permission: no alert', 13, false, false],
    ['15 days without permission: the alert', 15, false, true],
    ['15 days with permission: no alert', 15, true, false],
  ])('%s', async (_case, days, granted, alerts) => {
    jest.mocked(hasNotificationPermission).mockResolvedValue(granted);
    await launch(days);
    expect(jest.mocked(showAlert).mock.calls.length).toBe(alerts ? 1 : 0);
  });

  it('postpones the next reminder by 14 days with the later button', async () => {
    jest.mocked(hasNotificationPermission).mockResolvedValue(false);
    const onInitialDateReceived = await launch(15);
    const [title, , buttons] = jest.mocked(showAlert).mock.calls[0];
    expect(title).toBe('Bildirimlere izin verin');
    expect(buttons.map((button) => button.text)).toEqual(['Ayarlar', 'Daha Sonra']);
    buttons[1].onPress?.();
    await waitFor(() => expect(onInitialDateReceived).toHaveBeenCalled());
    const stored = await AsyncStorage.getItem('initialDate');
    expect(Date.now() - Date.parse(stored ?? '')).toBeLessThan(5000);
  });

  it('shows no alert while the texts are not loaded', async () => {
    appStore.localizations = [];
    await launch(30);
    expect(showAlert).not.toHaveBeenCalled();
  });
});
