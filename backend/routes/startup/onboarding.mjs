import { errorAnswer } from '../../lib/errors.mjs';
import { localizedFixture } from '../../lib/fixtures.mjs';

export const onboardingRoutes = [
  {
    method: 'GET',
    path: '/onboarding/getonboardingdata/:culture',
    // runtime.onboardingUnavailable and onboardingWithoutSlides let tests see how the app
    // copes without the slides: an error answer, or a 2xx answer with an empty list.
    handler: ({ params, config }) => {
      if (config.runtime.onboardingUnavailable) {
        return errorAnswer(503, 'Hata', 'Tanıtım şu anda gösterilemiyor.', 'Tamam');
      }
      const answer = localizedFixture('onboarding/onboarding.json', params.culture);
      if (config.runtime.onboardingWithoutSlides) answer.Data.OnboardingItems = [];
      return answer;
    },
  },
];
