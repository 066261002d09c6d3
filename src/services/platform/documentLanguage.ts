import type { LanguageCode } from '../language/language';

/** The phones take the language from the texts themselves: there is no page to tell. */
export function showDocumentLanguage(_code: LanguageCode): void {}
