import { recordsWithTexts, textOr } from './answerShape';
import type { DataEnvelope } from './apiTypes';
import { apiRequest } from './http';
import { readLanguage } from './language';
import type { OnboardingData, OnboardingItem } from './models/onboarding';

export async function fetchOnboardingData(): Promise<OnboardingData> {
  const language = await readLanguage();
  const answer = await apiRequest<Partial<
    DataEnvelope<Partial<Record<keyof OnboardingData, unknown>>>
  > | null>(`/onboarding/getonboardingdata/${language}`, {
    method: 'GET',
  });
  return {
    OnboardingItems: recordsWithTexts<OnboardingItem>(answer?.Data?.OnboardingItems, 'Title'),
    RedButtonText: textOr(answer?.Data?.RedButtonText),
  };
}
