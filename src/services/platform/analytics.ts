import { recordCall } from './recorder';

export type AnalyticsParams = Record<string, unknown>;

/**
 * Analytics event logging in the web build: recorded, not sent. The phones use
 * analytics.native.ts. Senders never await it and it never throws.
 */
export const analytics = {
  logEvent(name: string, params: AnalyticsParams = {}): void {
    recordCall('analytics', 'logEvent', name, params);
  },
};
