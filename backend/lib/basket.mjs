import { randomUUID } from 'node:crypto';

import { localizedFixture } from './fixtures.mjs';

export const EMPTY_CART_GUID = '00000000-0000-0000-0000-000000000000';

function formatPrice(amount) {
  return Math.round(amount).toLocaleString('tr-TR');
}

/** The basket answer every basket endpoint sends, built from a stored basket. */
export function cartAnswer(guid, basket, culture, message) {
  const lines = basket?.lines ?? [];
  const monthly = lines.reduce((sum, line) => sum + line.monthlyAmount * line.Count, 0);
  const advance = lines.reduce((sum, line) => sum + (line.advanceAmount ?? 0) * line.Count, 0);
  return {
    ShoppingCartGuid: basket ? guid : EMPTY_CART_GUID,
    ProductBasketList: lines.map(({ monthlyAmount: _m, advanceAmount: _a, variantId: _v, ...line }) => line),
    TotalPrices: {
      TotalMonthlyPrice: formatPrice(monthly),
      TotalAdvancedPaymentPrice: formatPrice(advance),
      TotalAdvancedPaymentAdvantage: '0',
    },
    Message: {
      Status: 'success',
      Title: '',
      Message: '',
      ButtonText: '',
      RedirectUrl: '',
      DelayMs: 0,
      ...message,
    },
    RentalModule: localizedFixture('basket/rentalModule.json', culture),
    SelectedVehicleIds: lines.map((line) => line.ProductNodeGuid).join(','),
    IsAnyProductDisabled: false,
    IsAnyProductPriceChanged: false,
    IsCompared: false,
  };
}

export function newBasketGuid() {
  return randomUUID();
}

/** A new offer line for a priced variant found in the catalogue. */
function basketLine({ vehicle, variant }, count) {
  const properties = vehicle.ProductProperties ?? {};
  return {
    ID: randomUUID(),
    ProductNodeGuid: properties.ProductNodeGuid ?? '',
    Title: properties.ProductName ?? '',
    Description: properties.ProductDescription ?? '',
    Image: properties.ProductImage ?? '',
    Count: count,
    MontlyPrice: `${formatPrice(variant.monthlyAmount)} ₺`,
    ProductBadgeInfo: vehicle.ProductBadgeInfo ?? { HasCampaign: false, ProductBadgeTitle: '' },
    ProductDetailBrand: properties.ProductBrand ?? '',
    ProductCategory: vehicle.ProductCategory ?? '',
    ProductFeatures: properties.ProductFeatures ?? [],
    SelectedVariantOptions: variant.options,
    variantId: variant.id,
    monthlyAmount: variant.monthlyAmount,
    advanceAmount: variant.advanceAmount ?? 0,
  };
}

/** Adds a variant to a basket, on the line it already has or on a new one. */
export function addToBasket(basket, found, count) {
  const line = basket.lines.find((entry) => entry.variantId === found.variant.id);
  if (line) line.Count += count;
  else basket.lines.push(basketLine(found, count));
}

/** The stored basket of an identifier, or undefined for an unknown one. */
export function findBasket(state, guid) {
  return typeof guid === 'string' && Object.hasOwn(state.data.baskets, guid)
    ? state.data.baskets[guid]
    : undefined;
}
