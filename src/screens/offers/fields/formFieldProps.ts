import { fieldError } from './fieldErrors';
import { type FieldKey, fieldTexts } from '../priceOffer/priceOfferForm';
import type { PriceOfferFormController } from '../priceOffer/usePriceOfferForm';

export type FieldProps = {
  label: string;
  placeholder: string;
  value: string;
  hasError: boolean;
  errorMessage?: string;
};

/** What a field's box shows: its texts, its value and, after the first send press, its error. */
export function fieldProps(form: PriceOfferFormController, key: FieldKey): FieldProps {
  const { definition, map, variant, submitted, flags } = form.state;
  if (!definition || !map) return { label: '', placeholder: '', value: '', hasError: false };
  const texts = fieldTexts(definition, key, variant);
  const general = definition.PriceOfferFormMobileModel.GeneralVariables ?? {};
  const errorMessage = submitted ? fieldError({ key, map, texts, flags, general }) : undefined;
  return {
    label: texts.label,
    placeholder: texts.placeholder,
    value: form.value(key),
    hasError: errorMessage !== undefined,
    errorMessage,
  };
}
