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
