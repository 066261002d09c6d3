/*
 * Serves the home page from the culture's fixture, filling in the parts that depend on the site
 * address or the catalogue before the answer is sent.
 */
import { brandOptions, promotedVehicles } from '../lib/catalogue.mjs';
import { localizedFixture } from '../lib/fixtures.mjs';
import { mediaUrl } from '../lib/media.mjs';

export const homeRoutes = [
  {
    method: 'GET',
    path: '/home/gethomepage/:culture',
    handler: ({ params, siteUrl }) => {
      const home = localizedFixture('home/homePage.json', params.culture);
      // Only ImageUrl is replaced; the spread carries each slide's other fields over.
      home.HomeSliders = home.HomeSliders.map((slide) => ({
        ...slide,
        ImageUrl: mediaUrl(siteUrl, slide.ImageUrl),
      }));
      home.MainConfiguratorViewModel.Brands.ProductFilterOptions = brandOptions(params.culture);
      home.HomePromotionalVehiclesSection.ProductViewModels = promotedVehicles(params.culture);
      return { data: home };
    },
  },
];
