import { getCartData } from '../services/basket/basket';
import { whenClockOffsetSettled } from '../services/http/clock';
import { DEFAULT_LANGUAGE } from '../services/language/language';
import { logWarning } from '../services/logger';
import { marketing } from '../services/platform/marketing';
import { push } from '../services/platform/push';
import { openWidgetLink } from '../services/startup/deepLinks';
import { readItem, writeItem } from '../services/storage';
import { appStore } from '../store/appStore';

/** Widget links open like push links; returns the unsubscribe. */
export function subscribeWidgetLinks(): () => void {
  return push.onWidgetUrlTriggered((url) => {
    void openWidgetLink(url);
  });
}

/**
 * Stores the default language when none is stored, then, once the splash has
 * corrected the clock, loads the basket into the store.
 */
export async function loadLanguageAndBasket(): Promise<void> {
  if (!(await readItem('language'))) {
    await writeItem('language', DEFAULT_LANGUAGE);
  }
  await whenClockOffsetSettled();
  try {
    const cart = await getCartData();
    appStore.cartData = cart;
    appStore.cartInfo = cart.RentalModule;
  } catch (error) {
    logWarning('launch basket read failed', error);
  }
}

/** Push permission, device subscription and user registration; returns the clean-up. */
export function startMarketing(): () => void {
  marketing.setLogging(true);
  marketing
    .requestPushPermission()
    .then((granted) => marketing.setUserProperty('pushPermit', granted ? 'Y' : 'N'))
    .catch((error: unknown) => logWarning('push permission request failed', error));
  marketing.addListener('register', ({ token }) => {
    if (!token) return;
    marketing
      .subscribe(token)
      .then(() => marketing.registerUser(token))
      .catch((error: unknown) => logWarning('marketing registration failed', error));
  });
  marketing.addListener('registrationError', () => undefined);
  return () => marketing.removeListeners();
}

/** Keeps the date the notification reminder counts from; a failed write is only logged. */
export function saveInitialDate(date: string): void {
  writeItem('initialDate', date).catch((error: unknown) => logWarning('initial date not stored', error));
}
