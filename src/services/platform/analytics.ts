import { recordCall } from './recorder';
import type { AnalyticsEvent } from '../models/analyticsEvents';

/**
 * Analytics event logging in the web build: recorded, not sent. The phones use
 * analytics.native.ts. Senders never await it and it never throws.
 */
export const analytics = {
  logEvent(...[name, params]: AnalyticsEvent): void {
    recordCall('analytics', 'logEvent', name, params);
  },
};
