/*
 * Reads the onboarding content in the stored language and passes its untyped fields through the
 * shape helpers before returning them.
 */
import { recordsWithTexts, textOr } from '../http/answerShape';
import type { DataEnvelope } from '../http/apiTypes';
import { apiRequest } from '../http/http';
import { readLanguage } from '../language/language';
import type { OnboardingData, OnboardingItem } from '../models/onboarding';

export async function fetchOnboardingData(): Promise<OnboardingData> {
  const language = await readLanguage();
  const answer = await apiRequest<Partial<
    DataEnvelope<Partial<Record<keyof OnboardingData, unknown>>>
  > | null>(`/onboarding/getonboardingdata/${language}`, {
    method: 'GET',
  });
  // The fields are typed unknown because the answer is unchecked; a null answer or absent `Data`
  // reaches the helpers as undefined instead of throwing here.
  return {
    OnboardingItems: recordsWithTexts<OnboardingItem>(answer?.Data?.OnboardingItems, 'Title'),
    RedButtonText: textOr(answer?.Data?.RedButtonText),
  };
}
