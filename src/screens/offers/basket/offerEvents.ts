import type { BasketLineAnalyticsItem } from '../../../services/models/analyticsEvents';
import type { ProductBasketItem } from '../../../services/models/cart';
import type { AnalyticsItem } from '../../../services/models/catalogue';
import { analytics } from '../../../services/platform/analytics';
import { analyticsVariant, featureNameOfType } from '../../../services/vehicles/catalogueRecords';

// The basket's analytics events. Senders are not awaited; the adapter
// swallows the SDK's failures.

/** A display price as a whole number: its first thousands dot dropped, then its leading digits; 0 without any. */
function priceNumber(price: string | undefined): number {
  return parseInt((price ?? '').replace('.', ''), 10) || 0;
}

/** The analytics record of a basket line, as the removal report sends it. */
function lineItem(line: ProductBasketItem): BasketLineAnalyticsItem {
  const features = line.ProductFeatures;
  return {
    item_id: line.ProductNodeGuid,
    item_variant: analyticsVariant(line.ProductBadgeInfo),
    item_brand: line.ProductDetailBrand,
    item_category: line.ProductCategory,
    item_category2: line.Title,
    item_category3: featureNameOfType(features, 'Fuel'),
    item_category4: featureNameOfType(features, 'Gear'),
    item_category5: featureNameOfType(features, 'Car'),
    item_name: line.Title,
    price: priceNumber(line.MontlyPrice),
  };
}

/** The lines as "view_cart" reports them: every text without a source is the empty text. */
function viewCartItems(lines: readonly ProductBasketItem[]): AnalyticsItem[] {
  return lines.map((line) => {
    const item = lineItem(line);
    return {
      ...item,
      item_brand: item.item_brand ?? '',
      item_category: item.item_category ?? '',
      kiralama_suresi: line.SelectedVariantOptions?.[0]?.Value ?? '',
      yillik_km: line.SelectedVariantOptions?.[1]?.Value ?? '',
    };
  });
}

/** The lines' prices added once each, whatever their counts; 0 when any of them is no number. */
export function viewCartValue(lines: readonly ProductBasketItem[]): number {
  let total = 0;
  for (const line of lines) {
    const amount = parseInt((line.MontlyPrice ?? '').replace('.', '').replace('₺', '').trim(), 10);
    if (Number.isNaN(amount)) return 0;
    total += amount;
  }
  return total;
}

/** The number of vehicles in the basket, reported as 1 when there are none. */
function viewCartQuantity(lines: readonly ProductBasketItem[]): number {
  return lines.reduce((sum, line) => sum + (Number(line.Count) || 0), 0) || 1;
}

/** "view_cart": the basket as the my-offers screen shows it. */
function FirebaseViewCard(items: AnalyticsItem[], currency: string, value: number, quantity: number): void {
  analytics.logEvent('view_cart', { items, currency, value, quantity });
}

/** Reports the basket shown on the my-offers screen. */
export function reportBasketView(lines: readonly ProductBasketItem[]): void {
  try {
    FirebaseViewCard(viewCartItems(lines), 'try', viewCartValue(lines), viewCartQuantity(lines));
  } catch {
    // A basket that cannot be reported is still shown.
  }
}

/** "remove_from_cart": a line leaves the basket. */
function FirebaseRemoveFromCard(
  items: BasketLineAnalyticsItem[],
  currency: string,
  value: number,
  term: string | undefined,
  kilometres: string | undefined,
): void {
  analytics.logEvent('remove_from_cart', {
    items,
    Currency: currency,
    Value: value,
    kiralama_suresi: term,
    yillik_km: kilometres,
  });
}

/** Reports a line's removal: the term without "Ay", the kilometres without their thousands dot. */
export function reportRemoval(line: ProductBasketItem): void {
  try {
    const [term, kilometres] = line.SelectedVariantOptions ?? [];
    FirebaseRemoveFromCard(
      [lineItem(line)],
      'try',
      priceNumber(line.MontlyPrice),
      term?.Value.replace('Ay', ''),
      kilometres?.Value.replace('.', ''),
    );
  } catch {
    // A line that cannot be reported is removed all the same.
  }
}
