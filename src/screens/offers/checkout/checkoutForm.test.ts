import { Platform } from 'react-native';

import {
  buildCheckoutMap,
  buildOrderRequest,
  type CheckoutFieldKey,
  checkoutFieldError,
  NO_CHECKOUT_FLAGS,
  validateCheckout,
  withCheckoutValue,
} from './checkoutForm';
import { backendAdmin, resetBackend } from '../../../../jest/backend';
import { fetchOfferSummary } from '../../../services/basket/checkout';
import type { SummaryFormResourceModel } from '../../../services/models/checkout';
import type { ClarificationModel } from '../../../services/models/priceOffer';
import type { FormMap } from '../priceOffer/priceOfferForm';

const TEXTS: SummaryFormResourceModel = {
  CustomerInvoiceCompanyNameRequired: true,
  CustomerInvoiceTaxNoRequired: false,
  CustomerNameRequired: true,
  CustomerSurnameRequired: true,
  CustomerPhoneNumberRequired: true,
  CustomerEmailRequired: true,
  CannotBeBlank: 'blank',
  InvalidName: 'bad name',
  InvalidSurname: 'bad surname',
  InvalidCustomerInvoiceTaxNo: 'bad tax no',
  InvalidPhone: 'bad phone',
  InvalidEmail: 'bad email',
};

const clarification = (name: string, order: number, hasCheckbox = true): ClarificationModel => ({
  Title: name,
  ShortText: name,
  LongText: '',
  HasCheckbox: hasCheckbox,
  ClarificationName: name,
  Order: order,
});
const CLARIFICATIONS = [
  clarification('DulvexMarvuConsentClarification', 11, false),
  clarification('DulvexMarvuKVKKConsentClarification', 12),
  clarification('DulvexMarvuEmarsysConsentClarification', 13),
];

const FILLED: Partial<Record<CheckoutFieldKey, string>> = {
  CustomerInvoiceCompanyName: 'Örnek Lojistik A.Ş.',
  CustomerInvoiceTaxNo: '1234567890',
  CustomerName: 'Ayşe',
  CustomerSurname: 'Yılmaz',
  CustomerTitle: 'Filo Müdürü',
  CustomerPhone: '5321234567',
  CustomerEmail: 'ayse@example.com',
  OrderNote: 'Beyaz olsun',
};

function mapOf(
  values: Partial<Record<CheckoutFieldKey, string>>,
  consents: Record<string, boolean> = {},
): FormMap {
  let map = buildCheckoutMap(TEXTS);
  for (const [key, value] of Object.entries(values)) {
    map = withCheckoutValue(map, TEXTS, key as CheckoutFieldKey, value);
  }
  for (const [name, value] of Object.entries(consents)) map = { ...map, [name]: { value, required: false } };
  return map;
}

describe('the order request', () => {
  it.each([
    [true, 'all'],
    [false, 'seperate'],
  ])('goes out with every key in order, one offer for all being %s', (isRentAll, orderType) => {
    const body = buildOrderRequest({
      map: mapOf(FILLED),
      clarifications: CLARIFICATIONS,
      cartGuid: 'cart-1',
      callingCode: 90,
      isRentAll,
    });
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        ConsentList: [],
        ShoppingCartGuid: 'cart-1',
        CustomerModel: {
          CustomerName: 'Ayşe',
          CustomerSurname: 'Yılmaz',
          CustomerTitle: 'Filo Müdürü',
          CustomerEmail: 'ayse@example.com',
          CustomerPhone: '+905321234567',
        },
        CustomerInvoiceModel: {
          CustomerInvoiceTaxNo: '1234567890',
          CustomerInvoiceCompanyName: 'Örnek Lojistik A.Ş.',
        },
        OrderNote: 'Beyaz olsun',
        PaymentType: 'office',
        OrderType: orderType,
        DevicePropertiesModel: { DeviceName: Platform.OS },
      }),
    );
  });

  it.each([
    [
      'both consents: the marketing consent first',
      { KVKK: true, Emarsys: true },
      CLARIFICATIONS,
      ['13', '12'],
    ],
    ['the personal-data consent alone', { KVKK: true, Emarsys: false }, CLARIFICATIONS, ['12']],
    ['a consent switched on and off again', { KVKK: false, Emarsys: false }, CLARIFICATIONS, []],
    [
      'a consent the summary has no entry for',
      { KVKK: true, Emarsys: true },
      CLARIFICATIONS.slice(0, 2),
      ['12'],
    ],
  ])('lists %s', (_case, { KVKK, Emarsys }, clarifications, names) => {
    const map = mapOf(FILLED, {
      DulvexMarvuConsentClarification: true,
      DulvexMarvuKVKKConsentClarification: KVKK,
      DulvexMarvuEmarsysConsentClarification: Emarsys,
    });
    const body = buildOrderRequest({ map, clarifications, cartGuid: '', callingCode: 90, isRentAll: true });
    expect(body.ConsentList).toEqual(names.map((Name) => ({ Name })));
  });

  it('sends each consent of the summary under its own identifier when the notice names no form entry', async () => {
    await backendAdmin('settings', { noticeWithoutName: true });
    const summary = await fetchOfferSummary('tr-TR', true);
    await resetBackend();
    const map = mapOf(FILLED, {
      DulvexMarvuKVKKConsentClarification: true,
      DulvexMarvuEmarsysConsentClarification: true,
    });
    const clarifications = summary.Clarifications;
    const body = buildOrderRequest({ map, clarifications, cartGuid: '', callingCode: 90, isRentAll: true });
    expect(body.ConsentList).toEqual([{ Name: '3' }, { Name: '2' }]);
  });

  it('puts the calling code of another country before the digits', () => {
    const body = buildOrderRequest({
      map: mapOf({ ...FILLED, CustomerPhone: '1512345678' }),
      cartGuid: '',
      callingCode: 49,
      isRentAll: false,
    });
    expect(body.CustomerModel.CustomerPhone).toBe('+491512345678');
  });
});

describe('a send press', () => {
  it.each([
    ['a filled form', FILLED, 90, true, {}],
    ['an empty form', {}, 90, false, { email: true, phone: true, taxNumber: true }],
    [
      'a tax number of nine digits, though not required',
      { ...FILLED, CustomerInvoiceTaxNo: '123456789' },
      90,
      false,
      { taxNumber: true },
    ],
    ['an invalid e-mail address', { ...FILLED, CustomerEmail: 'ayse@' }, 90, false, { email: true }],
    ['a short phone number', { ...FILLED, CustomerPhone: '532123' }, 90, false, { phone: true }],
    ['a missing company name', { ...FILLED, CustomerInvoiceCompanyName: '' }, 90, false, {}],
    ['a one-letter name, which only shows its message', { ...FILLED, CustomerName: 'A' }, 90, true, {}],
  ])('judges %s', (_case, values, callingCode, valid, raised) => {
    expect(validateCheckout(mapOf(values), callingCode)).toEqual({ valid, raised });
  });
});

describe('field messages', () => {
  const flags = { ...NO_CHECKOUT_FLAGS, taxNumber: true, email: true };
  it.each<[CheckoutFieldKey, string, string | undefined]>([
    ['CustomerInvoiceCompanyName', '', 'blank'],
    ['CustomerTitle', '', undefined],
    ['CustomerName', '', 'blank'],
    ['CustomerName', 'A', 'bad name'],
    ['CustomerSurname', 'Y', 'bad surname'],
    ['CustomerName', 'Ay', undefined],
    ['CustomerInvoiceTaxNo', '', 'blank'],
    ['CustomerInvoiceTaxNo', '123', 'bad tax no'],
    ['CustomerEmail', 'ayse@', 'bad email'],
    ['CustomerPhone', '', 'blank'],
    ['CustomerPhone', '5321234567', undefined],
  ])('%s holding "%s" shows %s', (key, value, message) => {
    expect(checkoutFieldError(key, mapOf({ [key]: value }), TEXTS, flags)).toBe(message);
  });
});
