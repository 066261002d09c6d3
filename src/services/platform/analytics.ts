import { recordCall } from './recorder';

export type AnalyticsParams = Record<string, unknown>;

/** Analytics event logging; senders never await it and ignore its failures. */
export const analytics = {
  logEvent(name: string, params: AnalyticsParams = {}): void {
    recordCall('analytics', 'logEvent', name, params);
  },
};
