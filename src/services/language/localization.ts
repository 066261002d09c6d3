import { readLanguage } from './language';
import { appStore } from '../../store/appStore';
import { recordsWithTexts } from '../http/answerShape';
import type { DataEnvelope } from '../http/apiTypes';
import { apiRequest } from '../http/http';
import { logWarning } from '../logger';
import type { ResourceKey } from '../models/home';

/** Loads the texts of every language into the store; a failure leaves the list empty. */
export async function getLocalizations(): Promise<void> {
  try {
    const answer = await apiRequest<DataEnvelope<ResourceKey[]>>('/localization/getallresourcekeys', {
      method: 'GET',
    });
    appStore.localizations = recordsWithTexts(answer?.Data, 'StringKey', 'CultureCode', 'TranslationText');
  } catch (error) {
    logWarning('localisation read failed', error);
  }
}

/** The text of a key in a language, or the empty text when the list lacks it. */
export function findLocalizedText(entries: readonly ResourceKey[], key: string, language: string): string {
  const entry = entries.find((item) => item.StringKey === key && item.CultureCode === language);
  return entry?.TranslationText ?? '';
}

/** The text of a key in the stored language. */
export async function getLocalizedText(key: string): Promise<string> {
  const language = await readLanguage();
  return findLocalizedText(appStore.localizations, key, language);
}
