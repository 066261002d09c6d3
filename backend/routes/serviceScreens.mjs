/*
 * Answers the services list, the FAQ page and the contact page from localized fixtures. Each
 * handler first asks whether a test wants its screen refused, and reads the page's fixture only if
 * not. Media paths in the services and contact data are turned into addresses on the site before
 * the answer goes out.
 */
import { errorAnswer } from '../lib/errors.mjs';
import { localizedFixture } from '../lib/fixtures.mjs';
import { mediaUrl } from '../lib/media.mjs';

/**
 * Paths outside /media/, such as full addresses, pass through unchanged, and so does a missing
 * path thanks to the optional chaining.
 */
const withMediaAddress = (siteUrl, path) => (path?.startsWith('/media/') ? mediaUrl(siteUrl, path) : path);

/**
 * A test sets { "failNextServiceScreen": "ourServices" | "faq" | "contact" } to have
 * that screen's next read refused; the setting then clears itself.
 */
function refusal(config, screen, culture) {
  // A setting that names another screen is left in place until that screen is read.
  if (config.runtime.failNextServiceScreen !== screen) return null;
  config.runtime.failNextServiceScreen = undefined;
  const [title, message, buttonText] = localizedFixture('serviceScreens/messages.json', culture)[screen];
  return errorAnswer(500, title, message, buttonText);
}

// The menu's services list, the FAQ page and the contact page.
export const serviceScreenRoutes = [
  {
    method: 'GET',
    path: '/v1/menu/ourservices/:culture',
    handler: ({ params, config, siteUrl }) => {
      const refused = refusal(config, 'ourServices', params.culture);
      if (refused) return refused;
      const menu = localizedFixture('serviceScreens/ourServices.json', params.culture);
      menu.ChildItems = menu.ChildItems.map((service) => ({
        ...service,
        MenuImage: withMediaAddress(siteUrl, service.MenuImage),
      }));
      return { data: menu };
    },
  },
  {
    method: 'GET',
    path: '/faq/getfaqpage/:culture',
    // The refusal is null when no refusal is due, so ?? goes on to build the page.
    handler: ({ params, config }) =>
      refusal(config, 'faq', params.culture) ?? {
        Data: { FaqViewModel: localizedFixture('serviceScreens/faq.json', params.culture) },
      },
  },
  {
    method: 'GET',
    path: '/contact/getcontactpagemobile/:culture',
    // { "contactPageWithoutCallCard": true } answers the page without its side blocks.
    handler: ({ params, config, siteUrl }) => {
      const refused = refusal(config, 'contact', params.culture);
      if (refused) return refused;
      const page = localizedFixture('serviceScreens/contact.json', params.culture);
      page.ContactCard.GoogleMapLocation = withMediaAddress(siteUrl, page.ContactCard.GoogleMapLocation);
      // Unlike the refusal setting, this one is not cleared here and applies to later reads too.
      if (config.runtime.contactPageWithoutCallCard) page.DetailPage.DetailPageSideComponents = [];
      return { Data: page };
    },
  },
];
