import { numberWithCommas } from '../../../services/formatters';
import { TURKEY_CALLING_CODE } from '../../../services/validators';

export type TextBoxType = 'text' | 'number' | 'numberCommas';

const KEPT_LETTERS = new Set(
  Array.from(
    ' abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZİ' +
      'àáâäãåąčćęèéêëėįìíîïłńòóôöõøùúûüųūşŞÿýżźñçıIğĞčšžÀÁÂÄÃÅĄĆČĖĘÈÉÊËÌÍÎÏĮŁŃÒÓÔÖÕØÙÚÛÜŲŪŸÝŻŹÑßÇŒÆČŠŽ∂ð',
  ),
);

function applyType(text: string, type: TextBoxType | undefined): string {
  switch (type) {
    case 'text':
      // Composed first, so that a letter typed as base letter and accent is kept whole.
      return Array.from(text.normalize('NFC'))
        .filter((char) => KEPT_LETTERS.has(char))
        .join('');
    case 'number':
      return text.replace(/[^0-9]/g, '');
    case 'numberCommas': {
      if (text === '') return '';
      const digits = text.replace(/[^0-9]/g, '');
      return numberWithCommas(digits === '' ? 0 : BigInt(digits).toString(), ',');
    }
    default:
      return text;
  }
}

export type TextBoxRules = {
  type?: TextBoxType;
  /** Set for a phone box: the current calling code. */
  callingCode?: number;
};

const TURKISH_NUMBER_DIGITS = 10;
const CALLING_CODE_DIGITS = String(TURKEY_CALLING_CODE).length;

/** The text after its first `count` digits and whatever stands before them. */
const afterDigits = (text: string, count: number) => text.replace(new RegExp(`^(\\D*\\d){${count}}`), '');

/**
 * A Turkish number as typed, pasted or filled in, without what stands before
 * its ten digits: the national prefix 0, or the calling code ("+90", "90") of
 * a text of twelve digits.
 */
export function withoutNationalPrefix(text: string, callingCode: number): string {
  if (callingCode !== TURKEY_CALLING_CODE) return text;
  const digits = text.replace(/\D/g, '');
  if (digits.length === TURKISH_NUMBER_DIGITS + CALLING_CODE_DIGITS && digits.startsWith(String(callingCode)))
    return afterDigits(text, CALLING_CODE_DIGITS);
  return text.replace(/^(\D*)0/, '$1');
}

/** Turns what the user typed (with mask characters, when masked) into the text reported. */
export function processTextBoxInput(raw: string, { type, callingCode }: TextBoxRules): string {
  let text = applyType(raw, type);
  // A Turkish mobile number always begins with 5.
  if (callingCode === TURKEY_CALLING_CODE && text !== '') text = `5${text.slice(1)}`;
  if (text.startsWith(' ')) text = text.replace(/^ +| +$/g, '');
  return text;
}

const SHORT_PLACEHOLDER_LENGTH = 20;

/** A box narrower than its row shows at most the first 20 characters of its hint. */
export function fitPlaceholder(placeholder: string | undefined, width: string): string | undefined {
  if (placeholder === undefined || width === '100%') return placeholder;
  return placeholder.length > SHORT_PLACEHOLDER_LENGTH
    ? `${placeholder.slice(0, SHORT_PLACEHOLDER_LENGTH)}...`
    : placeholder;
}
