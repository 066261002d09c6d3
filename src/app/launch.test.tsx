import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { App } from './App';
import { startApp } from './entry';
import {
  emitMarketing,
  euroMessageClient,
  netmeraModule,
  netmeraReceiverList,
  relatedDigitalModule,
  visilabsClient,
} from '../../jest/vendorSdks';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('a launch on the phone', () => {
  it('hands Netmera the six receivers, then turns its pop-ups on; only an opened notification acts', async () => {
    jest.useFakeTimers();
    startApp();
    const { initBroadcastReceiver, enablePopupPresentation } = netmeraModule.Netmera;
    expect(initBroadcastReceiver).toHaveBeenCalledTimes(1);
    expect(enablePopupPresentation).toHaveBeenCalledTimes(1);
    expect(initBroadcastReceiver.mock.invocationCallOrder[0]).toBeLessThan(
      enablePopupPresentation.mock.invocationCallOrder[0],
    );

    const receivers = netmeraReceiverList();
    expect(receivers).toHaveLength(6);
    const notification = { userInfo: { _nm: { act: { uri: 'kampanyalar' } } } };
    for (const index of [0, 1, 3, 4, 5]) await receivers[index](notification);
    expect(await AsyncStorage.getItem('deeplinkLoaderIsActive')).toBeNull();
    await receivers[2](notification);
    await waitFor(async () => expect(await AsyncStorage.getItem('deeplinkLoaderIsActive')).toBe('true'));
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it("registers the device with Related Digital under the build's ids", async () => {
    relatedDigitalModule.requestPermissions.mockResolvedValueOnce(true);
    const { unmount } = render(<App />);
    await waitFor(() =>
      expect(euroMessageClient.setUserProperties).toHaveBeenCalledWith({ pushPermit: 'Y' }),
    );

    emitMarketing('register', 'apns-device-token');
    await waitFor(() =>
      expect(visilabsClient.register).toHaveBeenCalledWith('apns-device-token', expect.any(Function)),
    );
    expect(euroMessageClient.subscribe).toHaveBeenCalledWith('apns-device-token');
    const appAlias = Platform.OS === 'ios' ? 'zerivezid' : 'zizavuzarirud';
    expect(relatedDigitalModule.EuroMessageApi).toHaveBeenCalledWith(appAlias);
    expect(relatedDigitalModule.VisilabsApi).toHaveBeenCalledWith(
      appAlias,
      '1527f5e45f38d7f2a25ef978',
      '838e43739be10351589e684b',
      'dulvexmarvu',
    );
    unmount();
    expect(relatedDigitalModule.removeEventListener.mock.calls).toEqual([
      ['register'],
      ['registrationError'],
    ]);
  });
});
