/**
 * Stand-ins for the vendor SDKs that the phone adapters hand their calls to.
 * jest/setup.ts installs them in place of the packages; tests read what the
 * adapters handed over and deliver what the services would send.
 */
type Handler = (message: unknown) => unknown;

const netmeraReceivers: Handler[] = [];
const widgetUrlHandlers: ((url: string) => void)[] = [];
const marketingHandlers = new Map<string, Handler>();

export const firebaseAnalyticsModule = {
  getAnalytics: jest.fn(() => ({ app: 'default' })),
  logEvent: jest.fn(async (_analytics: unknown, _name: string, _params?: object) => undefined),
};

export const netmeraModule = {
  Netmera: {
    initBroadcastReceiver: jest.fn((...receivers: Handler[]) => {
      netmeraReceivers.splice(0, netmeraReceivers.length, ...receivers);
    }),
    enablePopupPresentation: jest.fn(),
    onWidgetUrlTriggered: jest.fn((handler: (url: string) => void) => {
      widgetUrlHandlers.push(handler);
    }),
    sendEvent: jest.fn((_event: object) => undefined),
  },
};

export const euroMessageClient = {
  subscribe: jest.fn(async (_token: string) => ({ status: 200 })),
  setUserProperties: jest.fn(async (_properties: object) => null),
};
export const visilabsClient = { register: jest.fn((_token: string, _callback: () => void) => undefined) };

export const relatedDigitalModule = {
  logToConsole: jest.fn(),
  requestPermissions: jest.fn(async () => false),
  addEventListener: jest.fn((type: string, handler: Handler) => {
    marketingHandlers.set(type, handler);
  }),
  removeEventListener: jest.fn((type: string) => {
    marketingHandlers.delete(type);
  }),
  EuroMessageApi: jest.fn(() => euroMessageClient),
  VisilabsApi: jest.fn(() => visilabsClient),
};

const methodMocks = [
  firebaseAnalyticsModule.logEvent,
  ...Object.values(netmeraModule.Netmera),
  ...Object.values(euroMessageClient),
  ...Object.values(visilabsClient),
  relatedDigitalModule.logToConsole,
  relatedDigitalModule.requestPermissions,
  relatedDigitalModule.addEventListener,
  relatedDigitalModule.removeEventListener,
];

/** Forgets the calls of the last test; the clients made at start-up and the wired handlers stay. */
export function clearVendorCalls(): void {
  methodMocks.forEach((mock) => mock.mockClear());
}

/** The analytics events handed to Firebase, as [name, parameters]. */
export function analyticsEvents(): [string, object | undefined][] {
  return firebaseAnalyticsModule.logEvent.mock.calls.map(([, name, params]) => [name, params]);
}

/** The custom events handed to Netmera. */
export function netmeraEvents(): object[] {
  return netmeraModule.Netmera.sendEvent.mock.calls.map(([event]) => event);
}

/** The receivers the app handed Netmera, in the order the service takes them. */
export function netmeraReceiverList(): Handler[] {
  return netmeraReceivers.slice();
}

export function deliverWidgetUrl(url: string): void {
  widgetUrlHandlers.forEach((handler) => handler(url));
}

/** What the marketing service sends to a listener the app added. */
export function emitMarketing(type: string, message: unknown): void {
  marketingHandlers.get(type)?.(message);
}

/** The parameters of every analytics event with this name, in order. */
export function analyticsParams(name: string): (object | undefined)[] {
  return analyticsEvents()
    .filter(([sent]) => sent === name)
    .map(([, params]) => params);
}
