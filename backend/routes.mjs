import { basketRoutes } from './routes/basket.mjs';
import { clockRoutes } from './routes/clock.mjs';
import { homeRoutes } from './routes/home.mjs';
import { localizationRoutes } from './routes/localization.mjs';
import { versionRoutes } from './routes/version.mjs';

/** Every signed endpoint of the API, below /api. */
export const apiRoutes = [
  ...clockRoutes,
  ...basketRoutes,
  ...versionRoutes,
  ...homeRoutes,
  ...localizationRoutes,
];
