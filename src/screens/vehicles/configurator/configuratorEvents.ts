import { analytics } from '../../../services/platform/analytics';

// Senders are fire-and-forget: the adapter swallows the SDK's failures.

/** Analytics event: the configurator's find-car or list-all button was pressed. */
export function FirebaseFindVehicle(brand: string, model: string): void {
  analytics.logEvent('arac_konfiguraotru', { arac_markasi: brand, arac_modeli: model });
}
