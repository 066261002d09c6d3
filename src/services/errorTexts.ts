import { fixedTextsOf } from './fixedTexts';
import { isApiError } from './http';

/** What a request that got no answer at all tells the user. */
export function noConnectionMessage(language: string): string {
  return fixedTextsOf(language)?.noConnection ?? '';
}

/** The fixed error texts of a language; empty texts for a language the app does not know. */
export function genericError(language: string): { title: string; message: string; retry: string } {
  return fixedTextsOf(language)?.error ?? { title: '', message: '', retry: '' };
}

/** The backend's own text of a refused request, else the fixed message of the language. */
export function failureMessage(error: unknown, language: string): string {
  return (isApiError(error) && error.body.message) || genericError(language).message;
}
