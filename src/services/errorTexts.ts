import { isApiError } from './http';

type ErrorTexts = { title: string; message: string; retry: string };

const GENERIC_ERRORS: Record<string, ErrorTexts> = {
  'en-US': { title: 'Error', message: 'An error occurred, please try again later.', retry: 'Try Again' },
  'tr-TR': {
    title: 'Hata',
    message: 'Bir hata oluştu, lütfen daha sonra tekrar deneyin.',
    retry: 'Tekrar Dene',
  },
};

const NO_CONNECTION_MESSAGES: Record<string, string> = {
  'en-US': 'Check your internet connection and try again.',
  'tr-TR': 'İnternet bağlantınızı kontrol edin ve tekrar deneyin.',
};

/** What a request that got no answer at all tells the user. */
export function noConnectionMessage(language: string): string {
  return NO_CONNECTION_MESSAGES[language] ?? '';
}

/** The fixed error texts of a language; empty texts for a language the app does not know. */
export function genericError(language: string): ErrorTexts {
  return GENERIC_ERRORS[language] ?? { title: '', message: '', retry: '' };
}

/** The backend's own text of a refused request, else the fixed message of the language. */
export function failureMessage(error: unknown, language: string): string {
  return (isApiError(error) && error.body.message) || genericError(language).message;
}
