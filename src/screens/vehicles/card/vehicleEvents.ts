import { analytics } from '../../../services/platform/analytics';
import { push } from '../../../services/platform/push';

// Senders are fire-and-forget: the adapters swallow the SDKs' failures.

/** Push-service event: the notify-me bar of a vehicle was pressed. */
export function NotifyMeWhenItArrivesClick(vehicleId: string, model: string, brand: string): void {
  push.sendEvent({ code: 'vbmdg', ee: vehicleId, ea: model, eb: brand });
}

/** Analytics event: the notify-me bar of a vehicle was pressed. */
export function FirebaseNotifyMeWhenItArrivesClick(brand: string, model: string): void {
  analytics.logEvent('geldiginde_haber_ver_click', { arac_markasi: brand, arac_modeli: model });
}
