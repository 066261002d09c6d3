import type { PushCallbacks } from './platform/push';

const ignore = () => undefined;

/** The receivers handed to the push service at entry. */
export const pushCallbacks: PushCallbacks = {
  onPushRegister: ignore,
  onPushReceive: ignore,
  onPushOpen: ignore,
  onPushDismiss: ignore,
  onPushButtonClicked: ignore,
  onCarouselObjectSelected: ignore,
};
