type BrowserNotification = {
  permission: 'granted' | 'denied' | 'default';
  requestPermission: () => Promise<string>;
};

const browserNotification = () => (globalThis as { Notification?: BrowserNotification }).Notification;

/** Whether the browser lets the page show notifications; a browser without them never does. */
export async function hasNotificationPermission(): Promise<boolean> {
  return browserNotification()?.permission === 'granted';
}

/** A page has no settings page to open: the browser's own prompt asks instead. */
export async function openAppSettings(): Promise<void> {
  await browserNotification()?.requestPermission();
}
