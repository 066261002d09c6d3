import { PermissionStatus } from 'expo';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { hasNotificationPermission } from './notificationPermission';
import * as webPermission from './notificationPermission.web';

const { GRANTED, DENIED, UNDETERMINED } = PermissionStatus;

const answer = (status: PermissionStatus): Notifications.NotificationPermissionsStatus => ({
  status,
  granted: status === GRANTED,
  canAskAgain: status !== DENIED,
  expires: 'never',
});

describe('notification permission on a device', () => {
  const devices: [string, typeof Platform.OS, number][] = [
    ['Android 12', 'android', 31],
    ['Android 13', 'android', 33],
    ['iOS', 'ios', 17],
  ];
  const cases = devices.flatMap(([device, os, version]) =>
    [GRANTED, DENIED, UNDETERMINED].map(
      (status) => [device, status, status === GRANTED, os, version] as const,
    ),
  );

  it.each(cases)('%s, %s: allowed is %s', async (_device, status, allowed, os, version) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValueOnce(answer(status));
    expect(await hasNotificationPermission()).toBe(allowed);
  });
});

describe('notification permission in a browser', () => {
  const scope = globalThis as { Notification?: unknown };
  afterEach(() => delete scope.Notification);

  it.each([
    ['granted', true],
    ['denied', false],
    ['default', false],
  ])('%s: allowed is %s', async (permission, allowed) => {
    scope.Notification = { permission, requestPermission: jest.fn() };
    expect(await webPermission.hasNotificationPermission()).toBe(allowed);
  });

  it('counts a browser without notifications as not allowed', async () => {
    expect(await webPermission.hasNotificationPermission()).toBe(false);
  });

  it('asks with the browser’s own prompt instead of a settings page', async () => {
    const requestPermission = jest.fn(async () => 'granted');
    scope.Notification = { permission: 'default', requestPermission };
    await webPermission.openAppSettings();
    expect(requestPermission).toHaveBeenCalledTimes(1);
  });
});
