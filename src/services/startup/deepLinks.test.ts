/*
 * Checks how a slug becomes a navigation action, using a small route table and no network or
 * navigator. `resolveLink` tries the fixed slugs first, then an exact `Url` match whose content
 * type picks the action, so the cases cover both stages and the ways to end with null.
 */
import { resolveLink, type RouteTableEntry } from './deepLinks';

/**
 * One entry for each content type that has an action, plus `DulvexMarvu.Home`, which has none and
 * so must resolve to null.
 */
const table: RouteTableEntry[] = [
  { Url: 'hakkimizda', ClassName: 'DulvexMarvu.DetailPages', NodeGUID: 'page-guid' },
  { Url: 'blog', ClassName: 'DulvexMarvu.BlogSection', NodeGUID: 'blog-guid' },
  { Url: 'blog/yazi', ClassName: 'DulvexMarvu.BlogArticle', NodeGUID: 'article-guid' },
  { Url: 'tekliflerim', ClassName: 'DulvexMarvu.MyOffersPage', NodeGUID: 'offers-guid' },
  { Url: 'teklif-al', ClassName: 'DulvexMarvu.PriceOfferFormPage', NodeGUID: 'form-guid' },
  { Url: 'araclar', ClassName: 'DulvexMarvu.ProductSection', NodeGUID: 'section-guid' },
  { Url: 'araclar/egea', ClassName: 'DulvexMarvu.Product', NodeGUID: 'vehicle-guid' },
  { Url: 'anasayfa', ClassName: 'DulvexMarvu.Home', NodeGUID: 'home-guid' },
  // A fixed slug wins over whatever the table says of it.
  { Url: 'araclar-binek', ClassName: 'DulvexMarvu.Product', NodeGUID: 'other-guid' },
];

describe('resolveLink', () => {
  // The first five slugs are fixed and need no table entry; the others go through it. For example,
  // 'araclar/egea' finds the `DulvexMarvu.Product` entry, whose 'vehicle-guid' becomes
  // `vehicleId`.
  it.each([
    ['tam-destek-hatti-formu', { kind: 'navigate', route: 'tdhForm' }],
    ['araclar-binek', { kind: 'push', route: 'vehicleList', params: { activeTab: 1 } }],
    ['araclar-ticari', { kind: 'push', route: 'vehicleList', params: { activeTab: 2 } }],
    ['araclar-ikinciel', { kind: 'push', route: 'vehicleList', params: { activeTab: 3 } }],
    [
      'araclar-kampanyali',
      { kind: 'push', route: 'vehicleList', params: { activeTab: 0, hasCampaign: true } },
    ],
    ['hakkimizda', { kind: 'push', route: 'detailPage', params: { guid: 'page-guid' } }],
    [
      'blog',
      {
        kind: 'navigate',
        route: 'HamburgerMenuStack',
        params: { screen: 'blog', params: { guid: 'blog-guid' }, initial: false },
      },
    ],
    ['blog/yazi', { kind: 'push', route: 'detailPage', params: { guid: 'article-guid', isBlog: true } }],
    ['tekliflerim', { kind: 'navigate', route: 'myOffers' }],
    ['teklif-al', { kind: 'navigate', route: 'getOffer' }],
    ['araclar', { kind: 'navigate', route: 'vehicleList' }],
    ['araclar/egea', { kind: 'push', route: 'vehicleDetail', params: { vehicleId: 'vehicle-guid' } }],
  ])('%s leads to %j', (slug, action) => {
    expect(resolveLink(slug, table)).toEqual(action);
  });

  // Slugs are compared whole, so an outside address does not match 'araclar' by its ending.
  // 'constructor' exists on every plain object by inheritance; a lookup without the own-key check
  // would return a function instead of an action.
  it.each([
    ['a slug the table does not know', 'bilinmeyen-sayfa'],
    ['an empty slug', ''],
    ['a content type without a screen', 'anasayfa'],
    ['a full outside address', 'https://example.com/araclar'],
    ['an inherited member name', 'constructor'],
  ])('%s leads nowhere', (_case, slug) => {
    expect(resolveLink(slug, table)).toBeNull();
  });
});
