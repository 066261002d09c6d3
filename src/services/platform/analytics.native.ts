import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { analytics as recordingAnalytics } from './analytics';
import { quietly } from './quietly';

/** Firebase Analytics on the phones; an event that cannot go out is only logged, never thrown. */
export const analytics: typeof recordingAnalytics = {
  logEvent(...[name, params]) {
    // Firebase's own shapes for its standard events ("add_to_cart", "purchase"…) differ
    // from the keys the reports are built on, so every event goes out as a custom one.
    const eventName: string = name;
    quietly(`analytics event ${name}`, () => logEvent(getAnalytics(), eventName, params));
  },
};
