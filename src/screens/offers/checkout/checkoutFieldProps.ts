import { type CheckoutFieldKey, checkoutFieldError, placeholderOf } from './checkoutForm';
import type { CheckoutController } from './useCheckout';
import type { FieldProps } from '../fields/formFieldProps';
import { textOf } from '../priceOffer/priceOfferForm';

/** What a checkout box shows: its texts, its value and, after the first send press, its error. */
export function checkoutFieldProps(checkout: CheckoutController, key: CheckoutFieldKey): FieldProps {
  const { summary, map, submitted, flags } = checkout.state;
  const texts = summary?.SummaryFormResourceModel ?? {};
  const errorMessage = submitted && map ? checkoutFieldError(key, map, texts, flags) : undefined;
  return {
    label: texts[key] ?? '',
    placeholder: placeholderOf(texts, key),
    value: textOf(map, key),
    hasError: errorMessage !== undefined,
    errorMessage,
  };
}
