import countryNames from 'countries-list/minimal/countries.en.min.json';
import { getCountries, getCountryCallingCode } from 'libphonenumber-js/min';

/** A country of the phone box's selector. */
export type Country = {
  /** ISO 3166-1 alpha-2 code. */
  code: string;
  name: string;
  /** Calling codes without "+"; the first is the one used. */
  callingCodes: string[];
};

export const DEFAULT_COUNTRY_CODE = 'TR';

const names: Record<string, string | undefined> = countryNames;

/** Every country that has a calling code: Türkiye first, the others by name. */
export const COUNTRIES: readonly Country[] = getCountries()
  .map((code) => ({ code, name: names[code] ?? code, callingCodes: [getCountryCallingCode(code)] }))
  .sort(
    (a, b) =>
      Number(b.code === DEFAULT_COUNTRY_CODE) - Number(a.code === DEFAULT_COUNTRY_CODE) ||
      a.name.localeCompare(b.name, 'en'),
  );

/** The flag emoji, made of the two regional-indicator letters of the country code. */
export function countryFlag(code: string): string {
  return Array.from(code.toUpperCase(), (letter) =>
    String.fromCodePoint(0x1f1e6 + letter.charCodeAt(0) - 65),
  ).join('');
}

export const callingCodeOf = (country: Country): number => Number(country.callingCodes[0]);
