import { basketRoutes } from './routes/basket.mjs';
import { blogRoutes } from './routes/blog.mjs';
import { clockRoutes } from './routes/clock.mjs';
import { detailPageRoutes } from './routes/detailPage.mjs';
import { homeRoutes } from './routes/home.mjs';
import { localizationRoutes } from './routes/localization.mjs';
import { onboardingRoutes } from './routes/onboarding.mjs';
import { orderRoutes } from './routes/order.mjs';
import { priceOfferFormRoutes } from './routes/priceOfferForm.mjs';
import { productRoutes } from './routes/product.mjs';
import { routeRoutes } from './routes/route.mjs';
import { searchRoutes } from './routes/search.mjs';
import { serviceScreenRoutes } from './routes/serviceScreens.mjs';
import { supportRoutes } from './routes/support.mjs';
import { vehicleReturnRoutes } from './routes/vehicleReturn.mjs';
import { versionRoutes } from './routes/version.mjs';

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
