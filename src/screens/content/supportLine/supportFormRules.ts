import { isValidPlateNumber } from '../../../services/validators';

export type SupportFormEntries = {
  Name: string;
  Surname: string;
  /** Digits only. */
  PhoneNumber: string;
  Plate: string;
  EmailAddress: string;
};

export type SupportFormErrors = Record<
  'name' | 'surname' | 'phone' | 'plate' | 'email' | 'service' | 'consent',
  boolean
>;

export const noSupportFormErrors: SupportFormErrors = {
  name: false,
  surname: false,
  phone: false,
  plate: false,
  email: false,
  service: false,
  consent: false,
};

const PLATE_CHARACTER = /[A-Za-z0-9]/;
const EMAIL_CHARACTERS = /[^A-Za-z0-9@._%+-]/g;
const SUPPORT_EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

/**
 * Capitals by the language-independent rules, then the first character that
 * is no letter or digit goes; typed one at a time, each such character goes.
 */
export function filterPlate(text: string): string {
  const upper = text.toUpperCase();
  const index = Array.from(upper).findIndex((char) => !PLATE_CHARACTER.test(char));
  if (index < 0) return upper;
  const chars = Array.from(upper);
  chars.splice(index, 1);
  return chars.join('');
}

export function filterEmail(text: string): string {
  return text.replace(EMAIL_CHARACTERS, '');
}

/** Every check the continue button runs; only emptiness counts for the phone. */
export function supportFormErrors(
  entries: SupportFormEntries,
  selectedService: string,
  consent: boolean,
): SupportFormErrors {
  return {
    plate: !isValidPlateNumber(entries.Plate),
    name: entries.Name === '',
    surname: entries.Surname === '',
    phone: entries.PhoneNumber === '',
    service: selectedService === '',
    consent: !consent,
    email: !SUPPORT_EMAIL.test(entries.EmailAddress),
  };
}

export const hasErrors = (errors: SupportFormErrors) => Object.values(errors).some(Boolean);
