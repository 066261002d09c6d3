import { basketRoutes } from './routes/basket.mjs';
import { clockRoutes } from './routes/clock.mjs';
import { onboardingRoutes } from './routes/onboarding.mjs';

/** Every signed endpoint of the API, below /api. */
export const apiRoutes = [...clockRoutes, ...basketRoutes, ...onboardingRoutes];
