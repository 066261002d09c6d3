import type { AnalyticsItem } from '../../../services/models/catalogue';
import { analytics } from '../../../services/platform/analytics';
import { push } from '../../../services/platform/push';

// The renting module's events. Senders are not awaited; the adapters swallow
// the SDKs' failures.

/** "add_to_cart": a priced variant goes to my offers. */
export function FirebaseAddtoCard(
  items: AnalyticsItem[],
  currency: string,
  value: number,
  term: string,
  kilometres: string,
  quantity: number,
): void {
  analytics.logEvent('add_to_cart', {
    Currency: currency,
    Value: value,
    kiralama_suresi: term,
    yillik_km: kilometres,
    quantity,
    items,
  });
}

/** The push service's custom event "rglad": a vehicle was added to my offers. */
export function AddToCart(brand: string, model: string): void {
  push.sendEvent({ code: 'rglad', ea: brand, eb: model });
}
