import { brandOptions, promotedVehicles } from '../../lib/catalogue.mjs';
import { errorAnswer } from '../../lib/errors.mjs';
import { localizedFixture } from '../../lib/fixtures.mjs';
import { mediaUrl } from '../../lib/media.mjs';

export const homeRoutes = [
  {
    method: 'GET',
    path: '/home/gethomepage/:culture',
    // A test sets { "failNextHomePage": true } to have the next read refused (it then clears
    // itself), or { "homePageUnavailable": true } to have every read refused while it is set.
    handler: ({ params, siteUrl, config }) => {
      if (config.runtime.failNextHomePage || config.runtime.homePageUnavailable) {
        config.runtime.failNextHomePage = false;
        const [title, message, buttonText] = localizedFixture(
          'home/messages.json',
          params.culture,
        ).homeFailed;
        return errorAnswer(500, title, message, buttonText);
      }
      const home = localizedFixture('home/homePage.json', params.culture);
      home.HomeSliders = home.HomeSliders.map((slide) => ({
        ...slide,
        ImageUrl: mediaUrl(siteUrl, slide.ImageUrl),
      }));
      home.MainConfiguratorViewModel.Brands.ProductFilterOptions = brandOptions(params.culture);
      home.HomePromotionalVehiclesSection.ProductViewModels = promotedVehicles(params.culture);
      // A test sets { "promotedWithoutProperties": true } to have the first promoted vehicle
      // sent without its ProductProperties.
      if (config.runtime.promotedWithoutProperties) {
        delete home.HomePromotionalVehiclesSection.ProductViewModels[0].ProductProperties;
      }
      return { data: home };
    },
  },
];
