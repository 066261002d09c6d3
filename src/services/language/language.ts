import { readItem } from '../storage';

export const LANGUAGES = ['tr-TR', 'en-US'] as const;
export type LanguageCode = (typeof LANGUAGES)[number];
export const DEFAULT_LANGUAGE: LanguageCode = 'tr-TR';

function toLanguageCode(value: string | null | undefined): LanguageCode {
  return LANGUAGES.find((code) => code === value) ?? DEFAULT_LANGUAGE;
}

/** The stored language; it goes into paths and queries, so only known codes pass. */
export async function readLanguage(): Promise<LanguageCode> {
  return toLanguageCode(await readItem('language'));
}
