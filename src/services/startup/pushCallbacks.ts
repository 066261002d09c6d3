import { Platform } from 'react-native';

import { deepLinkRedirect, setDeeplinkLoader } from './deepLinks';
import { navigationRef } from '../../navigation/navigationRef';
import type { PushCallbacks, PushPayload } from '../platform/push';

export const NAVIGATION_POLL_MS = 2000;

function textAt(value: unknown, path: string[]): string | undefined {
  const found = path.reduce<unknown>(
    (node, key) => (node && typeof node === 'object' ? (node as Record<string, unknown>)[key] : undefined),
    value,
  );
  return typeof found === 'string' && found ? found : undefined;
}

/** The link an opened notification carries, where each platform puts it. */
export function notificationLink(payload: PushPayload): string | undefined {
  return Platform.OS === 'ios'
    ? textAt(payload, ['userInfo', '_nm', 'act', 'uri'])
    : textAt(payload, ['deepLink']);
}

function whenNavigationReady(run: () => void): void {
  if (navigationRef.isReady()) return run();
  const timer = setInterval(() => {
    if (!navigationRef.isReady()) return;
    clearInterval(timer);
    run();
  }, NAVIGATION_POLL_MS);
}

/** Follows an opened notification's link once the navigation tree exists. */
export async function onPushOpen(payload: PushPayload): Promise<void> {
  await setDeeplinkLoader('true');
  const link = notificationLink(payload);
  whenNavigationReady(() => {
    if (link) void deepLinkRedirect(link);
  });
}

const ignore = () => undefined;

/** The receivers handed to the push service at entry; only an opened notification acts. */
export const pushCallbacks: PushCallbacks = {
  onPushRegister: ignore,
  onPushReceive: ignore,
  onPushOpen: (payload) => void onPushOpen(payload),
  onPushDismiss: ignore,
  onPushButtonClicked: ignore,
  onCarouselObjectSelected: ignore,
};
