/** One onboarding slide; `ImageUrl` is site-relative ("~/..."). */
export type OnboardingItem = {
  Title: string;
  ImageUrl?: string;
};

export type OnboardingData = {
  OnboardingItems: OnboardingItem[];
  RedButtonText: string;
};
