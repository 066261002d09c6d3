import {
  addEventListener,
  EuroMessageApi,
  logToConsole,
  removeEventListener,
  requestPermissions,
  VisilabsApi,
} from 'react-native-related-digital';
import { logToConsole as logRequestsToConsole } from 'react-native-related-digital/src/utils';

import type { MarketingEvent, marketing as recordingMarketing } from './marketing';
import { quietly } from './quietly';
import { settings } from '../settings';

const { appAlias, siteId, organizationId, dataSource } = settings.marketing;
const euroMessage = new EuroMessageApi(appAlias);
const visilabs = new VisilabsApi(appAlias, siteId, organizationId, dataSource);
const listened = new Set<MarketingEvent>();
const ignore = () => undefined;

/**
 * The SDK prints every request it sends, push token and device id included, and
 * starts out doing so: only development builds let it.
 */
function setVendorLogging(enabled: boolean): void {
  const allowed = enabled && __DEV__;
  logToConsole(allowed);
  logRequestsToConsole(allowed);
}
setVendorLogging(false);

/** The Related Digital marketing service on the phones: Euromessage push subscription and Visilabs users. */
export const marketing: typeof recordingMarketing = {
  setLogging(enabled) {
    quietly('marketing logging', () => setVendorLogging(enabled));
  },
  async requestPushPermission() {
    return (await requestPermissions()) === true;
  },
  setUserProperty(key, value) {
    quietly(`marketing user property ${key}`, () => euroMessage.setUserProperties({ [key]: value }));
  },
  async subscribe(token) {
    await euroMessage.subscribe(token);
  },
  async registerUser(token) {
    // The service reports nothing back for a registration.
    visilabs.register(token, ignore);
  },
  addListener(event, listener) {
    listened.add(event);
    // Notification reads are reported by the service itself; the app adds nothing to them.
    quietly(`marketing ${event} listener`, () =>
      addEventListener(
        event,
        (token: unknown) => listener(typeof token === 'string' ? { token } : {}),
        ignore,
        euroMessage,
        visilabs,
      ),
    );
  },
  removeListeners() {
    listened.forEach((event) =>
      quietly(`marketing ${event} listener removal`, () => removeEventListener(event)),
    );
    listened.clear();
  },
};
