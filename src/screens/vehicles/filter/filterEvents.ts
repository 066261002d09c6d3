import { analytics } from '../../../services/platform/analytics';

// Senders are fire-and-forget: the adapter swallows the SDK's failures.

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
