import { basketRoutes } from './routes/basket.mjs';
import { blogRoutes } from './routes/blog.mjs';
import { detailPageRoutes } from './routes/detailPage.mjs';
import { orderRoutes } from './routes/order.mjs';
import { priceOfferFormRoutes } from './routes/priceOfferForm.mjs';
import { productRoutes } from './routes/product.mjs';
import { searchRoutes } from './routes/search.mjs';
import { serviceScreenRoutes } from './routes/serviceScreens.mjs';
import { clockRoutes } from './routes/startup/clock.mjs';
import { homeRoutes } from './routes/startup/home.mjs';
import { localizationRoutes } from './routes/startup/localization.mjs';
import { onboardingRoutes } from './routes/startup/onboarding.mjs';
import { routeRoutes } from './routes/startup/route.mjs';
import { versionRoutes } from './routes/startup/version.mjs';
import { supportRoutes } from './routes/support.mjs';
import { vehicleReturnRoutes } from './routes/vehicleReturn.mjs';

/** Every signed endpoint of the API, below /api. */
export const apiRoutes = [
  ...clockRoutes,
  ...versionRoutes,
  ...homeRoutes,
  ...localizationRoutes,
  ...basketRoutes,
  ...productRoutes,
  ...routeRoutes,
  ...onboardingRoutes,
  ...detailPageRoutes,
  ...blogRoutes,
  ...supportRoutes,
  ...vehicleReturnRoutes,
  ...priceOfferFormRoutes,
  ...serviceScreenRoutes,
  ...searchRoutes,
  ...orderRoutes,
];
