import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

/** Whether the system lets the app show notifications (Android of every version and iOS). */
export async function hasNotificationPermission(): Promise<boolean> {
  const { granted } = await Notifications.getPermissionsAsync();
  return granted;
}

/** Opens the app's page in the system settings. */
export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}
