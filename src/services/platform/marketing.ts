import { recordCall } from './recorder';

export type MarketingEvent = 'register' | 'registrationError';
type MarketingListener = (payload: { token?: string }) => void;

const listeners = new Map<MarketingEvent, MarketingListener>();

/** The marketing service: push permission, push subscription and user registration. */
export const marketing = {
  setLogging(enabled: boolean): void {
    recordCall('marketing', 'setLogging', enabled);
  },
  async requestPushPermission(): Promise<boolean> {
    recordCall('marketing', 'requestPushPermission');
    return false;
  },
  setUserProperty(key: string, value: string): void {
    recordCall('marketing', 'setUserProperty', key, value);
  },
  async subscribe(token: string): Promise<void> {
    recordCall('marketing', 'subscribe', token);
  },
  async registerUser(token: string): Promise<void> {
    recordCall('marketing', 'registerUser', token);
  },
  addListener(event: MarketingEvent, listener: MarketingListener): void {
    listeners.set(event, listener);
  },
  removeListeners(): void {
    listeners.clear();
  },
};

/** What the marketing service would deliver; used by tests. */
export function emitMarketingEvent(event: MarketingEvent, payload: { token?: string }): void {
  listeners.get(event)?.(payload);
}
