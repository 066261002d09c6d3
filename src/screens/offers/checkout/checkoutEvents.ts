import type { CartTotalPrices, ProductBasketItem } from '../../../services/models/cart';
import { analytics } from '../../../services/platform/analytics';
import { viewCartValue } from '../basket/offerEvents';

// The checkout's analytics events, computed from the store's basket lines.

const DEFAULT_TERM = '12';
const DEFAULT_KILOMETRES = '0';
const NO_TRANSACTION = '00000';

/** A display price as a whole number: its first "." and first "₺" dropped. */
const lineAmount = (price: string | undefined) =>
  parseInt((price ?? '').replace('.', '').replace('₺', '').trim(), 10) || 0;

/**
 * The first line's term without its "Ay" (the blank before it stays, as in the
 * removal report) and kilometres without their first ".", or the defaults.
 */
function firstLineTerms(lines: readonly ProductBasketItem[]): { term: string; kilometres: string } {
  const [term, kilometres] = lines[0]?.SelectedVariantOptions ?? [];
  return {
    term: (term?.Value ?? '').replace('Ay', '') || DEFAULT_TERM,
    kilometres: (kilometres?.Value ?? '').replace('.', '').trim() || DEFAULT_KILOMETRES,
  };
}

const firstLineCount = (lines: readonly ProductBasketItem[]) => Number(lines[0]?.Count) || 1;

/** "checkout_form": the checkout has read its summary. */
function FirebaseCheckoutForm(
  currency: string,
  value: number,
  scope: string,
  term: string,
  kilometres: string,
  advance: string,
  campaign: string,
  quantity: number,
): void {
  analytics.logEvent('checkout_form', {
    currency,
    value,
    kiralama_suresi: term,
    yillik_km: kilometres,
    teklif_kapsami: scope,
    on_odeme: advance,
    quantity,
    is_campaign: campaign,
  });
}

/** "purchase": the order request got a 2xx answer, accepted or refused. */
function PurchaseEvent(
  currency: string,
  value: number,
  term: string,
  kilometres: string,
  scope: string,
  quantity: number,
  transactionId: string,
  advance: string,
): void {
  analytics.logEvent('purchase', {
    currency,
    value,
    kiralama_suresi: term,
    yillik_km: kilometres,
    teklif_kapsami: scope,
    quantity,
    transaction_id: transactionId,
    ön_ödeme: advance,
  });
}

/** Reports the basket the checkout opened with; an empty basket is not reported. */
export function reportCheckout(lines: readonly ProductBasketItem[], summaryTitle: string): void {
  if (lines.length === 0) return;
  try {
    const value = lines.reduce(
      (sum, line) => sum + lineAmount(line.MontlyPrice) * (Number(line.Count) || 1),
      0,
    );
    const { term, kilometres } = firstLineTerms(lines);
    const badge = lines[0].ProductBadgeInfo;
    FirebaseCheckoutForm(
      'try',
      value,
      summaryTitle || 'viewform',
      term,
      kilometres,
      '0',
      badge?.HasCampaign === true ? badge.ProductBadgeTitle : 'false',
      firstLineCount(lines),
    );
  } catch {
    // A checkout that cannot be reported opens all the same.
  }
}

/** Reports an answered order from the basket as it was sent. */
export function reportPurchase(
  lines: readonly ProductBasketItem[],
  totals: CartTotalPrices | undefined,
  summaryTitle: string,
  orderId: string | undefined,
): void {
  try {
    const { term, kilometres } = firstLineTerms(lines);
    PurchaseEvent(
      'try',
      viewCartValue(lines),
      term,
      kilometres,
      summaryTitle || 'Ayrı Teklif',
      firstLineCount(lines),
      orderId || NO_TRANSACTION,
      (totals?.TotalAdvancedPaymentPrice ?? '').replace('₺', '') || '0',
    );
  } catch {
    // An order that cannot be reported is handled all the same.
  }
}
