import type { DataEnvelope } from './apiTypes';
import { apiRequest } from './http';
import { readLanguage } from './language';
import type { OnboardingData } from './models/onboarding';

export async function fetchOnboardingData(): Promise<OnboardingData> {
  const language = await readLanguage();
  const answer = await apiRequest<DataEnvelope<OnboardingData>>(`/onboarding/getonboardingdata/${language}`, {
    method: 'GET',
  });
  return {
    OnboardingItems: answer?.Data?.OnboardingItems ?? [],
    RedButtonText: answer?.Data?.RedButtonText ?? '',
  };
}
