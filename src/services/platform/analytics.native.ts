import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { analytics as recordingAnalytics, AnalyticsParams } from './analytics';
import { quietly } from './quietly';

/** Firebase Analytics on the phones; an event that cannot go out is only logged. */
export const analytics: typeof recordingAnalytics = {
  logEvent(name: string, params: AnalyticsParams = {}): void {
    quietly(`analytics event ${name}`, () => logEvent(getAnalytics(), name, params));
  },
};
