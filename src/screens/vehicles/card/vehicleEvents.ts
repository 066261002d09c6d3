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

/** Analytics event: the configurator's find-car or list-all button was pressed. */
export function FirebaseFindVehicle(brand: string, model: string): void {
  analytics.logEvent('arac_konfiguraotru', { arac_markasi: brand, arac_modeli: model });
}

/** Analytics event: the filter screen's find-car button was pressed. */
export function FirebaseFilter(
  campaigned_vehicle: boolean,
  vehicle_brand: string,
  vehicle_model: string,
  yakit_tipi: string,
  vites_tipi: string,
  kasa_tipi: string,
  price_range: string,
): void {
  analytics.logEvent('filter', {
    campaigned_vehicle,
    vehicle_brand,
    vehicle_model,
    yakit_tipi,
    vites_tipi,
    kasa_tipi,
    price_range,
  });
}
