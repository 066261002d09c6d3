/** One place of an input mask: a fixed character, or a slot that takes one matching character. */
type MaskPlace = string | RegExp;
export type InputMask = readonly MaskPlace[];

const DIGIT_SLOT = /\d/;

const digitSlots = (count: number): InputMask => Array.from({ length: count }, () => DIGIT_SLOT);

/** A Turkish mobile number: "(532) 123 45 67". */
export const PHONE_MASK_TR: InputMask = [
  '(',
  ...digitSlots(3),
  ')',
  ' ',
  ...digitSlots(3),
  ' ',
  ...digitSlots(2),
  ' ',
  ...digitSlots(2),
];
export const TC_NO_MASK: InputMask = digitSlots(11);
export const TAX_NO_MASK: InputMask = digitSlots(10);

export type MaskedText = {
  /** The text laid into the mask, fixed characters included. */
  masked: string;
  /** Only the characters that filled the slots. */
  unmasked: string;
};

/**
 * Lays a text into a mask. Fixed characters already in the text are kept in place, characters
 * that fit no slot are dropped, and the text stops at the mask's end. Fixed characters after the
 * last typed one are not added, so deleting backwards past them works.
 */
export function formatWithMask(text: string, mask: InputMask): MaskedText {
  let masked = '';
  let unmasked = '';
  let maskIndex = 0;
  let textIndex = 0;
  while (maskIndex < mask.length && textIndex < text.length) {
    const place = mask[maskIndex];
    const char = text[textIndex];
    if (typeof place === 'string') {
      masked += place;
      maskIndex += 1;
      if (char === place) textIndex += 1;
    } else {
      textIndex += 1;
      if (place.test(char)) {
        masked += char;
        unmasked += char;
        maskIndex += 1;
      }
    }
  }
  return { masked, unmasked };
}
