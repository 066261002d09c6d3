import { basketRoutes } from './routes/basket.mjs';
import { clockRoutes } from './routes/clock.mjs';
import { productRoutes } from './routes/product.mjs';
import { routeRoutes } from './routes/route.mjs';

/** Every signed endpoint of the API, below /api. */
export const apiRoutes = [...clockRoutes, ...basketRoutes, ...productRoutes, ...routeRoutes];
