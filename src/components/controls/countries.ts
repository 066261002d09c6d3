/** A country of the phone box's selector. */
export type Country = {
  /** ISO 3166-1 alpha-2 code. */
  code: string;
  /** The country's own name, the same in every language of the app. */
  name: string;
  /** Calling codes without "+"; the first is the one used. */
  callingCodes: string[];
};

export const DEFAULT_COUNTRY_CODE = 'TR';

export const COUNTRIES: readonly Country[] = [
  { code: 'TR', name: 'Türkiye', callingCodes: ['90'] },
  { code: 'DE', name: 'Deutschland', callingCodes: ['49'] },
  { code: 'NL', name: 'Nederland', callingCodes: ['31'] },
  { code: 'BE', name: 'België', callingCodes: ['32'] },
  { code: 'FR', name: 'France', callingCodes: ['33'] },
  { code: 'AT', name: 'Österreich', callingCodes: ['43'] },
  { code: 'CH', name: 'Schweiz', callingCodes: ['41'] },
  { code: 'GB', name: 'United Kingdom', callingCodes: ['44'] },
  { code: 'US', name: 'United States', callingCodes: ['1'] },
  { code: 'AZ', name: 'Azərbaycan', callingCodes: ['994'] },
  { code: 'CY', name: 'Κύπρος', callingCodes: ['357'] },
];

/** The flag emoji, made of the two regional-indicator letters of the country code. */
export function countryFlag(code: string): string {
  return Array.from(code.toUpperCase(), (letter) =>
    String.fromCodePoint(0x1f1e6 + letter.charCodeAt(0) - 65),
  ).join('');
}

export const callingCodeOf = (country: Country): number => Number(country.callingCodes[0]);
