/*
 * Serves content pages and blog articles by looking up a GUID in a table of fixtures and loading
 * that fixture in the requested language. Picture paths in the loaded page are then turned into
 * full addresses on the host the request came to. The vehicle return page is built elsewhere and
 * skips both steps. A GUID that is in no table ends in a 404 error record in the caller's
 * language.
 */
import { VEHICLE_RETURN_PAGE_GUID, vehicleReturnPage } from './vehicleReturn.mjs';
import { BLOG_ARTICLES } from '../lib/blogIds.mjs';
import { CONTENT_PAGES } from '../lib/contentIds.mjs';
import { errorAnswer } from '../lib/errors.mjs';
import { knownCulture, localizedFixture } from '../lib/fixtures.mjs';
import { mediaUrl } from '../lib/media.mjs';

/** Node GUID of the support-line tab's page. */
export const SUPPORT_LINE_PAGE_GUID = 'ce42892b-95e3-4317-b839-544989457a8e';

/**
 * A page can be read only if its GUID is a key here. Articles have a table of their own, so
 * neither route serves the other's entries.
 */
const PAGE_FIXTURES = {
  [SUPPORT_LINE_PAGE_GUID]: 'detailPage/supportLine.json',
  [CONTENT_PAGES.aboutUs.guid]: 'detailPage/aboutUs.json',
  [CONTENT_PAGES.fleetLeasing.guid]: 'detailPage/fleetLeasing.json',
  [CONTENT_PAGES.maintenance.guid]: 'detailPage/maintenance.json',
  [CONTENT_PAGES.roadAssistance.guid]: 'detailPage/roadAssistance.json',
};
const ARTICLE_FIXTURES = {
  [BLOG_ARTICLES.advantages]: 'detailPage/blogArticle.json',
  [BLOG_ARTICLES.checklist]: 'detailPage/blogChecklist.json',
  [BLOG_ARTICLES.mileage]: 'detailPage/blogMileage.json',
  [BLOG_ARTICLES.fleetCosts]: 'detailPage/blogFleetCosts.json',
  [BLOG_ARTICLES.electric]: 'detailPage/blogElectric.json',
  [BLOG_ARTICLES.winter]: 'detailPage/blogWinter.json',
};

/**
 * Title, message and button text, in the order errorAnswer takes them when the list is spread.
 */
const MISSING = {
  'tr-TR': ['sayfa bulunamadı', 'Aradığınız sayfa yayından kaldırılmış olabilir.', 'Tamam'],
  'en-US': ['page not found', 'The page you are looking for may have been removed.', 'OK'],
};

/**
 * Only paths that start with /media/ are rewritten. Any other address, and a missing one, comes
 * back unchanged.
 */
const picture = (siteUrl, path) => (path?.startsWith('/media/') ? mediaUrl(siteUrl, path) : path);

/** The page with its picture paths made full addresses on the host the request came to. */
function withPictureAddresses(page, siteUrl) {
  // Builds new objects and leaves the loaded component as it was. A picture field that is added to
  // the blocks must be handled here too, or its path goes out without a host.
  const block = (component) => {
    // A component without a Child keeps its empty value, and lists the child lacks stay undefined.
    const child = component.Child && {
      ...component.Child,
      Images: component.Child.Images?.map((path) => picture(siteUrl, path)),
      InformationComponents: component.Child.InformationComponents?.map((item) => ({
        ...item,
        Image: picture(siteUrl, item.Image),
      })),
    };
    return { ...component, Image: picture(siteUrl, component.Image), Child: child };
  };
  // Both lists must be present in the fixture, if only as empty arrays, because map is called on
  // each without a check.
  return {
    ...page,
    DetailPageComponents: page.DetailPageComponents.map(block),
    DetailPageSideComponents: page.DetailPageSideComponents.map(block),
  };
}

/**
 * A missing query value arrives as null and is looked up as ''. Object.hasOwn keeps inherited
 * names such as constructor from counting as pages.
 */
function pageFixture(fixtures, guid, culture) {
  return Object.hasOwn(fixtures, guid ?? '') ? localizedFixture(fixtures[guid], culture) : null;
}

/**
 * A culture that is not known gets the Turkish texts.
 */
const missing = (culture) => errorAnswer(404, ...MISSING[knownCulture(culture) ?? 'tr-TR']);

// Content pages and blog articles, both built from the same blocks.
export const detailPageRoutes = [
  {
    method: 'GET',
    path: '/detailpage/getdetailpage/:culture',
    handler: ({ params, query, siteUrl }) => {
      const guid = query.get('guid');
      // Compared first because this page has no entry in PAGE_FIXTURES and would otherwise be
      // answered as missing.
      if (guid === VEHICLE_RETURN_PAGE_GUID) return { Data: vehicleReturnPage(params.culture) };
      const page = pageFixture(PAGE_FIXTURES, guid, params.culture);
      return page ? { Data: withPictureAddresses(page, siteUrl) } : missing(params.culture);
    },
  },
  {
    method: 'GET',
    path: '/blog/getblogdetailpage/:culture',
    handler: ({ params, query, siteUrl }) => {
      // This route reads nodeGuid, so a request that sends only guid is answered as missing.
      const article = pageFixture(ARTICLE_FIXTURES, query.get('nodeGuid'), params.culture);
      if (!article) return missing(params.culture);
      // The article fixture holds its title beside the page, so only the inner DetailPage goes
      // through the picture step.
      return {
        Data: { Title: article.Title, DetailPage: withPictureAddresses(article.DetailPage, siteUrl) },
      };
    },
  },
];
