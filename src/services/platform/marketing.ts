import { recordCall } from './recorder';

export type MarketingEvent = 'register' | 'registrationError';
type MarketingListener = (payload: { token?: string }) => void;

/**
 * The marketing service in the web build, which has none: calls are recorded
 * and no event ever arrives. The phones use marketing.native.ts.
 */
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
  addListener(event: MarketingEvent, _listener: MarketingListener): void {
    recordCall('marketing', 'addListener', event);
  },
  removeListeners(): void {
    recordCall('marketing', 'removeListeners');
  },
};
