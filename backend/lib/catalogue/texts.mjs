import { localizedFixture } from '../fixtures.mjs';

/** The catalogue's words in one language (attribute names, captions, campaign texts). */
export const catalogueTexts = (culture) => localizedFixture('catalogue/texts.json', culture);

/** The caption record of the list, the detail page and the renting module. */
export const rentalModuleTexts = (culture) => localizedFixture('catalogue/rentalModule.json', culture);

/** Puts values into a text's {name} places. */
export function fill(text, values) {
  return text.replace(/\{(\w+)\}/g, (place, name) => (name in values ? String(values[name]) : place));
}

/** Thousands with dots, the way every price and distance of the catalogue is written: 20.000 */
export function groupDigits(amount) {
  return Math.round(amount).toLocaleString('tr-TR');
}

/** A lira amount as display text: 17.900 ₺ */
export function formatLira(amount) {
  return `${groupDigits(amount)} ₺`;
}
