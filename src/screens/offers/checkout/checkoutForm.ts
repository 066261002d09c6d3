import type { OrderRequest, OrderType, SummaryFormResourceModel } from '../../../services/models/checkout';
import type { ClarificationModel } from '../../../services/models/priceOffer';
import { platformFamily } from '../../../services/platformFamily';
import { validateEmail, validatePhoneNumber, validateTaxNo } from '../../../services/validators';
import {
  CONSENT_KEYS,
  consentListOf,
  type FormEntry,
  type FormMap,
  textOf,
} from '../priceOffer/priceOfferForm';

/** The checkout's fields, in the order the form map keeps them. */
const CHECKOUT_FIELD_KEYS = [
  'CustomerInvoiceCompanyName',
  'CustomerInvoiceTaxNo',
  'CustomerName',
  'CustomerSurname',
  'CustomerTitle',
  'CustomerPhone',
  'CustomerEmail',
  'OrderNote',
] as const;
export type CheckoutFieldKey = (typeof CHECKOUT_FIELD_KEYS)[number];

type TextKey = {
  [K in keyof SummaryFormResourceModel]-?: SummaryFormResourceModel[K] extends string | undefined ? K : never;
}[keyof SummaryFormResourceModel];
type FlagKey = Exclude<keyof SummaryFormResourceModel, TextKey>;

/** Each field's placeholder and required flag; the phone box shows its label as placeholder. */
const FIELD_SOURCES: Record<CheckoutFieldKey, { placeholder: TextKey; required: FlagKey }> = {
  CustomerInvoiceCompanyName: {
    placeholder: 'CustomerInvoiceCompanyNamePlaceholder',
    required: 'CustomerInvoiceCompanyNameRequired',
  },
  CustomerInvoiceTaxNo: {
    placeholder: 'CustomerInvoiceTaxNoPlaceholder',
    required: 'CustomerInvoiceTaxNoRequired',
  },
  CustomerName: { placeholder: 'CustomerNamePlaceholder', required: 'CustomerNameRequired' },
  CustomerSurname: { placeholder: 'CustomerSurnamePlaceholder', required: 'CustomerSurnameRequired' },
  CustomerTitle: { placeholder: 'CustomerTitlePlaceHolder', required: 'CustomerTitleRequired' },
  CustomerPhone: { placeholder: 'CustomerPhone', required: 'CustomerPhoneNumberRequired' },
  CustomerEmail: { placeholder: 'CustomerEmailPlaceHolder', required: 'CustomerEmailRequired' },
  OrderNote: { placeholder: 'OrderNotePlaceholder', required: 'OrderNotePlaceholderRequired' },
};

const isRequired = (texts: SummaryFormResourceModel, key: CheckoutFieldKey) =>
  texts[FIELD_SOURCES[key].required] === true;

export const placeholderOf = (texts: SummaryFormResourceModel, key: CheckoutFieldKey) =>
  texts[FIELD_SOURCES[key].placeholder] ?? '';

/** The empty checkout: every field empty with its required flag, the consents off. */
export function buildCheckoutMap(texts: SummaryFormResourceModel): FormMap {
  const map: Record<string, FormEntry> = {};
  for (const key of CHECKOUT_FIELD_KEYS) map[key] = { value: '', required: isRequired(texts, key) };
  for (const key of CONSENT_KEYS) map[key] = { value: false, required: false };
  return map;
}

/** One field replaced with a new value and its required flag; the keys keep their order. */
export function withCheckoutValue(
  map: FormMap,
  texts: SummaryFormResourceModel,
  key: CheckoutFieldKey,
  value: string,
): FormMap {
  return { ...map, [key]: { value, required: isRequired(texts, key) } };
}

export type CheckoutFlags = { taxNumber: boolean; email: boolean; phone: boolean };
export const NO_CHECKOUT_FLAGS: CheckoutFlags = { taxNumber: false, email: false, phone: false };

const PHONE_DIGITS = 10;
const TAX_NO_DIGITS = 10;
const MINIMUM_NAME_LENGTH = 2;

/** The flags that typing clears once the text passes its check. */
export function clearedCheckoutFlags(
  key: CheckoutFieldKey,
  text: string,
  flags: CheckoutFlags,
): CheckoutFlags {
  if (key === 'CustomerInvoiceTaxNo' && text.length === TAX_NO_DIGITS) {
    return { ...flags, taxNumber: false };
  }
  if (key === 'CustomerPhone' && text.length === PHONE_DIGITS) return { ...flags, phone: false };
  if (key === 'CustomerEmail' && validateEmail(text)) return { ...flags, email: false };
  return flags;
}

/** Checks a send press: whether the order may go out, and the flags it raises. */
export function validateCheckout(
  map: FormMap,
  callingCode: number,
): { valid: boolean; raised: Partial<CheckoutFlags> } {
  const raised: Partial<CheckoutFlags> = {};
  let valid = !Object.values(map).some(
    (entry) => entry.required && (entry.value === '' || entry.value === false),
  );
  const raise = (flag: keyof CheckoutFlags) => {
    raised[flag] = true;
    valid = false;
  };
  const phone = textOf(map, 'CustomerPhone');
  if (!validateEmail(textOf(map, 'CustomerEmail'))) raise('email');
  if (phone.length < PHONE_DIGITS) raise('phone');
  if (!validateTaxNo(textOf(map, 'CustomerInvoiceTaxNo'))) raise('taxNumber');
  if (!validatePhoneNumber(phone, callingCode)) raise('phone');
  return { valid, raised };
}

const FLAG_OF: Partial<Record<CheckoutFieldKey, { flag: keyof CheckoutFlags; invalid: TextKey }>> = {
  CustomerInvoiceTaxNo: { flag: 'taxNumber', invalid: 'InvalidCustomerInvoiceTaxNo' },
  CustomerPhone: { flag: 'phone', invalid: 'InvalidPhone' },
  CustomerEmail: { flag: 'email', invalid: 'InvalidEmail' },
};

/** The message a field shows once the send button has been pressed, or undefined. */
export function checkoutFieldError(
  key: CheckoutFieldKey,
  map: FormMap,
  texts: SummaryFormResourceModel,
  flags: CheckoutFlags,
): string | undefined {
  const value = textOf(map, key);
  const required = map[key]?.required ?? false;
  const blank = texts.CannotBeBlank ?? '';
  if (key === 'CustomerName' || key === 'CustomerSurname') {
    if (!required || value.length >= MINIMUM_NAME_LENGTH) return undefined;
    if (value.length === 0) return blank;
    return (key === 'CustomerName' ? texts.InvalidName : texts.InvalidSurname) ?? '';
  }
  const flagged = FLAG_OF[key];
  if (!flagged) return required && value === '' ? blank : undefined;
  if (!((required && value === '') || flags[flagged.flag])) return undefined;
  return value !== '' ? (texts[flagged.invalid] ?? '') : blank;
}

export type OrderInput = {
  map: FormMap;
  clarifications?: readonly ClarificationModel[];
  cartGuid: string;
  callingCode: number;
  /** One offer for all vehicles (true) or separate offers (false). */
  isRentAll: boolean;
};

/** The order body, its keys in the order the backend signs and reads them. */
export function buildOrderRequest({
  map,
  clarifications,
  cartGuid,
  callingCode,
  isRentAll,
}: OrderInput): OrderRequest {
  const orderType: OrderType = isRentAll ? 'all' : 'seperate';
  return {
    ConsentList: consentListOf(map, clarifications),
    ShoppingCartGuid: cartGuid,
    CustomerModel: {
      CustomerName: textOf(map, 'CustomerName'),
      CustomerSurname: textOf(map, 'CustomerSurname'),
      CustomerTitle: textOf(map, 'CustomerTitle'),
      CustomerEmail: textOf(map, 'CustomerEmail'),
      CustomerPhone: `+${callingCode}${textOf(map, 'CustomerPhone')}`,
    },
    CustomerInvoiceModel: {
      CustomerInvoiceTaxNo: textOf(map, 'CustomerInvoiceTaxNo'),
      CustomerInvoiceCompanyName: textOf(map, 'CustomerInvoiceCompanyName'),
    },
    OrderNote: textOf(map, 'OrderNote'),
    PaymentType: 'office',
    OrderType: orderType,
    DevicePropertiesModel: { DeviceName: platformFamily() },
  };
}
