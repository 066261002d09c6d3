import { exposeTestHook, recordCall } from './recorder';

export type PushPayload = Record<string, unknown>;
export type PushCallback = (payload: PushPayload) => void;

export type PushCallbacks = {
  onPushRegister: PushCallback;
  onPushReceive: PushCallback;
  onPushOpen: PushCallback;
  onPushDismiss: PushCallback;
  onPushButtonClicked: PushCallback;
  onCarouselObjectSelected: PushCallback;
};

/** A custom event with a fixed code and data members named by letters. */
export type PushCustomEvent = { code: string } & Record<string, unknown>;

export type WidgetLinkListener = (url: string) => void;

let callbacks: PushCallbacks | undefined;
const widgetLinkListeners = new Set<WidgetLinkListener>();

/**
 * The push service in the web build, which has none: calls are recorded and
 * `pushDelivery` stands in for the service. The phones use push.native.ts.
 */
export const push = {
  initBroadcastReceiver(receivers: PushCallbacks): void {
    callbacks = receivers;
    recordCall('push', 'initBroadcastReceiver');
  },
  enablePopupPresentation(): void {
    recordCall('push', 'enablePopupPresentation');
  },
  onWidgetUrlTriggered(listener: WidgetLinkListener): () => void {
    widgetLinkListeners.add(listener);
    return () => widgetLinkListeners.delete(listener);
  },
  sendEvent(event: PushCustomEvent): void {
    recordCall('push', 'sendEvent', event);
  },
};

/** Delivery as the push service would do it, where the app records (window.__marvu.push). */
const pushDelivery = {
  openNotification(payload: PushPayload): void {
    callbacks?.onPushOpen(payload);
  },
  widgetLink(url: string): void {
    widgetLinkListeners.forEach((listener) => listener(url));
  },
};

exposeTestHook('push', pushDelivery);
