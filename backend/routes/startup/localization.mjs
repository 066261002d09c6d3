/*
 * Answers one fixture for the resource keys, whatever language the caller uses.
 */
import { fixture } from '../../lib/fixtures.mjs';

export const localizationRoutes = [
  {
    method: 'GET',
    path: '/localization/getallresourcekeys',
    handler: () => ({ Data: fixture('localization/resourceKeys.json') }),
  },
];
