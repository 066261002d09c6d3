import { Linking, PermissionsAndroid, Platform } from 'react-native';

/** Whether the system lets the app show notifications. */
export async function hasNotificationPermission(): Promise<boolean> {
  if (Platform.OS === 'android' && Number(Platform.Version) >= 33) {
    return PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  }
  if (Platform.OS === 'web') {
    const { Notification } = globalThis as { Notification?: { permission: string } };
    return Notification?.permission === 'granted';
  }
  // Without the push SDK on iOS the permission cannot be read; treat it as not given.
  return Platform.OS === 'android';
}

/** Opens the app's page in the system settings. */
export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}
