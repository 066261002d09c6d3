import type { POGeneralVariables } from '../../../services/models/priceOffer';
import type { FieldKey, FieldTexts, FormMap } from '../priceOffer/priceOfferForm';
import { textOf } from '../priceOffer/priceOfferForm';
import type { ErrorFlags } from '../priceOffer/priceOfferRequest';

const MINIMUM_NAME_LENGTH = 2;
const MINIMUM_RENTAL_MONTHS = 12;

type ErrorInput = {
  key: FieldKey;
  map: FormMap;
  texts: FieldTexts;
  flags: ErrorFlags;
  general: POGeneralVariables;
};

/** The message a field shows after the first send press, or undefined while it shows none. */
export function fieldError({ key, map, texts, flags, general }: ErrorInput): string | undefined {
  const value = textOf(map, key);
  const required = map[key]?.required ?? false;
  const blank = general.CannotBeBlank ?? '';
  const typedOr = (invalid: string) => (value !== '' ? invalid : blank);
  const flagged = (flag: boolean) => (required && value === '') || flag;

  switch (key) {
    case 'Name':
    case 'Surname':
      if (!required || value.length >= MINIMUM_NAME_LENGTH) return undefined;
      return value.length === 1 ? texts.invalid : blank;
    case 'EmailAddress':
      return flagged(flags.email) ? typedOr(texts.invalid) : undefined;
    case 'PhoneNumber':
      return flagged(flags.phone) ? typedOr(texts.invalid) : undefined;
    case 'TcNumber':
      return flagged(flags.tcNumber) ? typedOr(texts.invalid) : undefined;
    case 'TaxNumber':
      if (!flagged(flags.taxNumber)) return undefined;
      return flags.taxNumber ? texts.invalid : blank;
    case 'RentalTerm':
      if (!flagged(flags.rentalTerm)) return undefined;
      return value !== '' && Number(value) < MINIMUM_RENTAL_MONTHS ? texts.invalid : blank;
    default:
      return required && value === '' ? blank : undefined;
  }
}
