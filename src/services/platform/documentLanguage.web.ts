import type { LanguageCode } from '../language/language';

/** The page says which language it speaks, so screen readers read it with that language's voice. */
export function showDocumentLanguage(code: LanguageCode): void {
  document.documentElement.lang = code;
}
