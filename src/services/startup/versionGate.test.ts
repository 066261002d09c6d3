import { Alert, Linking, Platform } from 'react-native';

import type { MobileVersionInformation, VersionMessage } from '../models/version';
import { settings } from '../settings';
import { checkVersion, compareVersions } from './versionGate';

const blockMessage: VersionMessage = { Title: 'Kapalı', Message: 'Kullanılamıyor', ButtonText: 'Mağaza' };
const updateMessage: VersionMessage = {
  Title: 'Yeni Sürüm',
  Message: 'Güncelleyiniz',
  ButtonText: 'Güncelle',
  CancelButtonText: 'Daha Sonra',
};

function versionRecord(current: string, minimum: string, blocked = false): MobileVersionInformation {
  return {
    BlockLiveUsageForIOS: blocked,
    BlockLiveUsageMessageForIOS: blockMessage,
    CurrentVersionForIos: current,
    MinimumForceUpdateVersionForIOS: minimum,
    ForceUpdateMessageForIOS: updateMessage,
    BlockLiveUsageForAndroid: blocked,
    BlockLiveUsageMessageForAndroid: blockMessage,
    CurrentVersionForAndroid: current,
    MinimumForceUpdateVersionForAndroid: minimum,
    ForceUpdateMessageForAndroid: updateMessage,
  };
}

const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const openSpy = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
beforeEach(() => jest.clearAllMocks());

function shownAlert() {
  if (alertSpy.mock.calls.length === 0) return 'none';
  const [title, , buttons] = alertSpy.mock.calls[0];
  return `${title}: ${(buttons ?? []).map((button) => button.text).join(' | ')}`;
}

describe('checkVersion', () => {
  it.each([
    ['2.0.1', '2.0.1', '2.0.0', 'pass', 'none'],
    ['2.0.0', '2.0.1', '2.0.0', 'pass', 'Yeni Sürüm: Daha Sonra | Güncelle'],
    ['1.9.9', '2.0.1', '2.0.1', 'block', 'Yeni Sürüm: Güncelle'],
    ['1.9', '1.10', '1.0', 'pass', 'Yeni Sürüm: Daha Sonra | Güncelle'],
    ['1.10', '1.9', '1.0', 'pass', 'none'],
    ['1.9', '1.10', '1.10', 'block', 'Yeni Sürüm: Güncelle'],
    ['1.0.0.1', '1.0.0', '1.0.0', 'pass', 'none'],
    ['3.9.0', '3.10.0', '3.9.5', 'block', 'Yeni Sürüm: Güncelle'],
    ['1.0.0', '3.0.0', '2.0.0', 'block', 'Yeni Sürüm: Güncelle'],
    ['3.9.5', '3.10.0', '3.9.5', 'pass', 'Yeni Sürüm: Daha Sonra | Güncelle'],
  ])('device %s, current %s, minimum %s: %s with alert %s', (device, current, minimum, verdict, alert) => {
    expect(checkVersion(versionRecord(current, minimum), device, 'android')).toBe(verdict);
    expect(shownAlert()).toBe(alert);
  });

  it.each(['ios', 'android'] as const)('blocks on %s whatever the versions', (platform) => {
    expect(checkVersion(versionRecord('1.0', '1.0', true), '2.0', platform)).toBe('block');
    expect(shownAlert()).toBe('Kapalı: Mağaza');
  });

  it('reads the members of its own platform', () => {
    const record = { ...versionRecord('1.0', '1.0'), BlockLiveUsageForAndroid: true };
    expect(checkVersion(record, '5', 'ios')).toBe('pass');
    expect(checkVersion(record, '5', 'android')).toBe('block');
  });

  it('opens the store page and shows the same alert again from its button', () => {
    checkVersion(versionRecord('2.0', '1.0'), '1.5', 'android');
    const [, , buttons] = alertSpy.mock.calls[0];
    buttons?.find((button) => button.text === 'Güncelle')?.onPress?.();
    const { appStoreUrl, playStoreUrl } = settings.store;
    expect(openSpy).toHaveBeenCalledWith(Platform.OS === 'ios' ? appStoreUrl : playStoreUrl);
    expect(alertSpy).toHaveBeenCalledTimes(2);
    const texts = ([title, message, shown]: Parameters<typeof Alert.alert>) => [
      title,
      message,
      shown?.map((button) => [button.text, button.style]),
    ];
    expect(texts(alertSpy.mock.calls[1])).toEqual(texts(alertSpy.mock.calls[0]));
  });
});

describe('compareVersions', () => {
  it.each([
    ['1.10', '1.9', 1],
    ['1.9', '1.10', -1],
    ['2.0.0', '2.0.0', 0],
    ['1.0.0-RC', '1.0.0-rc', 0],
    ['1.0', '1.0.0', -1],
    ['2.01', '2.1', 0],
    ['10.0', '9.99', 1],
  ])('compares %s with %s as %p', (left, right, sign) => {
    expect(Math.sign(compareVersions(left, right))).toBe(sign);
  });

  it('orders dotted numbers as the numeric collation does', () => {
    const collator = new Intl.Collator('en', { numeric: true, sensitivity: 'base' });
    const parts = ['0', '00', '1', '01', '9', '10', '010', '99', '100', '12345678901234567890'];
    const texts = [...parts, ...parts.flatMap((major) => parts.map((minor) => `${major}.${minor}`))];
    texts.push('1.0.0', '1.0.0.0', '2.0.1.45', '2.0.10.4');
    const disagreements = texts.flatMap((left) =>
      texts
        .filter(
          (right) => Math.sign(compareVersions(left, right)) !== Math.sign(collator.compare(left, right)),
        )
        .map((right) => `${left} / ${right}`),
    );
    expect(disagreements).toEqual([]);
  });
});
