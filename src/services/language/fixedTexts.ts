import { LANGUAGES, type LanguageCode } from './language';
import type { VersionMessage } from '../models/version';

/** The few texts the app holds itself, for the moments it has none of the backend's. */
type FixedTexts = {
  error: { title: string; message: string; retry: string };
  noConnection: string;
  /** The start-up alert when the clock request gets no answer; it leads to the store. */
  noConnectionAlert: VersionMessage;
  /** Shown only when the onboarding cannot be read, so the user still has a way on. */
  onboardingFailure: { message: string; retry: string; skip: string };
};

export const FIXED_TEXTS: Record<LanguageCode, FixedTexts> = {
  'tr-TR': {
    error: {
      title: 'Hata',
      message: 'Bir hata oluştu, lütfen daha sonra tekrar deneyin.',
      retry: 'Tekrar Dene',
    },
    noConnection: 'İnternet bağlantınızı kontrol edin ve tekrar deneyin.',
    noConnectionAlert: { Title: 'Bilgi', Message: 'Lütfen Uygulamanızı Güncelleyin...', ButtonText: 'Tamam' },
    onboardingFailure: { message: 'Tanıtım yüklenemedi.', retry: 'Tekrar Dene', skip: 'Devam Et' },
  },
  'en-US': {
    error: { title: 'Error', message: 'An error occurred, please try again later.', retry: 'Try Again' },
    noConnection: 'Check your internet connection and try again.',
    noConnectionAlert: {
      Title: 'Information',
      Message: 'Please Update Your Application...',
      ButtonText: 'OK',
    },
    onboardingFailure: {
      message: 'The introduction could not be loaded.',
      retry: 'Try Again',
      skip: 'Continue',
    },
  },
};

/** The fixed texts of a language the app knows; none for any other. */
export function fixedTextsOf(language: string): FixedTexts | undefined {
  const code = LANGUAGES.find((known) => known === language);
  return code && FIXED_TEXTS[code];
}
