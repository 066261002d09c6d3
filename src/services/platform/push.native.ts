import { Netmera } from 'react-native-netmera';

import type { PushCallback, PushPayload, push as recordingPush, WidgetLinkListener } from './push';
import { quietly } from './quietly';

const widgetLinkListeners = new Set<WidgetLinkListener>();
let widgetLinksWired = false;

function asPayload(message: unknown): PushPayload {
  return message && typeof message === 'object' ? (message as PushPayload) : {};
}

/** Android runs each receiver as a headless task, which must settle and must not throw. */
function asTask(callback: PushCallback) {
  return async (message: unknown): Promise<void> =>
    quietly('push callback', () => callback(asPayload(message)));
}

/** The Netmera push service on the phones. */
export const push: typeof recordingPush = {
  initBroadcastReceiver(receivers) {
    quietly('push receiver registration', () =>
      Netmera.initBroadcastReceiver(
        asTask(receivers.onPushRegister),
        asTask(receivers.onPushReceive),
        asTask(receivers.onPushOpen),
        asTask(receivers.onPushDismiss),
        asTask(receivers.onPushButtonClicked),
        asTask(receivers.onCarouselObjectSelected),
      ),
    );
  },
  enablePopupPresentation() {
    quietly('push pop-up presentation', () => Netmera.enablePopupPresentation());
  },
  onWidgetUrlTriggered(listener) {
    // The service keeps every handler it is given for good, so it is given one.
    if (!widgetLinksWired) {
      widgetLinksWired = true;
      quietly('widget link subscription', () =>
        Netmera.onWidgetUrlTriggered((url) => {
          if (typeof url === 'string' && url) widgetLinkListeners.forEach((each) => each(url));
        }),
      );
    }
    widgetLinkListeners.add(listener);
    return () => widgetLinkListeners.delete(listener);
  },
  sendEvent(event) {
    quietly(`push event ${event.code}`, () => Netmera.sendEvent(event));
  },
};
