import { isApiError } from './http';
import { appStore } from '../../store/appStore';
import { fixedTextsOf } from '../language/fixedTexts';
import { readLanguage } from '../language/language';

/** What a request that got no answer at all tells the user. */
export function noConnectionMessage(language: string): string {
  return fixedTextsOf(language)?.noConnection ?? '';
}

/** The fixed error texts of a language; empty texts for a language the app does not know. */
export function genericError(language: string): { title: string; message: string; retry: string } {
  return fixedTextsOf(language)?.error ?? { title: '', message: '', retry: '' };
}

/** The app's failure text where the backend gave none: its shared text, else the fixed one of the language. */
export async function sharedFailureText(): Promise<string> {
  return appStore.globalCulture.MobileErrorMessage || genericError(await readLanguage()).message;
}

/**
 * The backend's own text of a refused request: the field a screen names, else
 * its message or, without one, its title. A request without an answer has none.
 */
export function backendText(error: unknown, field?: 'title'): string {
  if (!isApiError(error)) return '';
  return (field ? error.body[field] : error.body.message || error.body.title) ?? '';
}
