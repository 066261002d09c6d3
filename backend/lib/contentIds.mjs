// Node identifiers of the site's content pages; the route table and the
// content endpoints share them.
export const CONTENT_PAGES = {
  aboutUs: {
    guid: '5b0f3c1e-8d2a-4c71-9f3e-2a6d4b8c1e01',
    slug: 'hakkimizda',
    className: 'DulvexMarvu.DetailPages',
  },
  fleetLeasing: {
    guid: 'e6d0a8c4-9b1e-4f5c-8d7f-0e6c8b7a9b09',
    slug: 'kurumsal-filo-kiralama',
    className: 'DulvexMarvu.DetailPages',
  },
  maintenance: {
    guid: '3f8a2d6b-1c4e-4b9a-8e7d-2b5c9a1f4e10',
    slug: 'hizmetlerimiz/bakim-ve-onarim',
    className: 'DulvexMarvu.DetailPages',
  },
  roadAssistance: {
    guid: '4a9b3e7c-2d5f-4cab-9f8e-3c6daa2f5f11',
    slug: 'hizmetlerimiz/yol-yardimi',
    className: 'DulvexMarvu.DetailPages',
  },
  blogSection: {
    guid: '7c2e9a4f-1b3d-4e85-a6c2-3f8b9d0e2a02',
    slug: 'blog',
    className: 'DulvexMarvu.BlogSection',
  },
  blogArticle: {
    guid: '9d4a1c7e-3f2b-4a96-b8d1-4e0c2f1a3b03',
    slug: 'blog/uzun-donem-kiralamanin-avantajlari',
    className: 'DulvexMarvu.BlogArticle',
  },
  myOffers: {
    guid: 'a1e5b3d9-4c6f-4b07-9e2a-5f1d3c2b4c04',
    slug: 'tekliflerim',
    className: 'DulvexMarvu.MyOffersPage',
  },
  priceOfferForm: {
    guid: 'b2f6c4e0-5d7a-4c18-8f3b-6a2e4d3c5d05',
    slug: 'teklif-al',
    className: 'DulvexMarvu.PriceOfferFormPage',
  },
  productSection: {
    guid: 'c3a7d5f1-6e8b-4d29-9a4c-7b3f5e4d6e06',
    slug: 'araclar',
    className: 'DulvexMarvu.ProductSection',
  },
  home: { guid: 'd4b8e6a2-7f9c-4e3a-8b5d-8c4a6f5e7f07', slug: 'anasayfa', className: 'DulvexMarvu.Home' },
  // The page that holds the vehicle-return form; the menu's entry links to its slug.
  vehicleReturn: {
    guid: 'e6d0a8c4-9b1e-4f5c-8d7a-0e6c8b7a9f08',
    slug: 'arac-iade-formu',
    className: 'DulvexMarvu.DetailPages',
  },
};
