import { errorAnswer } from '../lib/errors.mjs';
import { localizedFixture } from '../lib/fixtures.mjs';

export const onboardingRoutes = [
  {
    method: 'GET',
    path: '/onboarding/getonboardingdata/:culture',
    // runtime.onboardingUnavailable lets tests see how the app copes without the slides.
    handler: ({ params, config }) =>
      config.runtime.onboardingUnavailable
        ? errorAnswer(503, 'Hata', 'Tanıtım şu anda gösterilemiyor.', 'Tamam')
        : localizedFixture('onboarding/onboarding.json', params.culture),
  },
];
