import { configureResultData, configureTextNavigation } from './contentTypes';
import type { MenuNode } from '../models/menu';

const node = (MenuButtonText: string, MenuLinkType: string, MenuLink = '', ChildItems: MenuNode[] = []) => ({
  MenuButtonText,
  MenuLinkType,
  MenuLink,
  MenuLinkExternal: '',
  MenuIcon: '',
  ChildItems,
});

describe('configureTextNavigation', () => {
  it('turns each child into a section led by its link type, blog or content page', () => {
    const menu = node('', '', '', [
      node('Hizmetlerimiz', 'ourServices', 'hizmetlerimiz', [
        node('Araç İade', 'VehicleReturnForm', 'arac-iade-formu'),
        node('SSS', 'faqScreen'),
        node('Avantajlar', '', 'page-guid'),
        node('Rehber', 'blog', 'article-guid'),
      ]),
      node('Blog', 'blog', 'blog-guid'),
      node('Kurumsal', '', 'corporate-guid'),
    ]);
    expect(configureTextNavigation(menu)).toEqual([
      {
        id: 0,
        headerText: 'Hizmetlerimiz',
        body: [
          // A route keeps its entry's link, for a route that shows a page of its own.
          {
            title: 'Araç İade',
            navigation: 'VehicleReturnForm',
            navigationType: 'default',
            link: 'arac-iade-formu',
          },
          { title: 'SSS', navigation: 'faqScreen', navigationType: 'default' },
          { title: 'Avantajlar', navigation: 'page-guid', navigationType: 'detail' },
          { title: 'Rehber', navigation: 'blog', navigationType: 'default', link: 'article-guid' },
        ],
        navigation: 'ourServices',
        navigationType: 'default',
        link: 'hizmetlerimiz',
        type: 'default',
      },
      {
        id: 1,
        headerText: 'Blog',
        body: [],
        navigation: 'blog-guid',
        navigationType: 'blog',
        type: 'default',
      },
      {
        id: 2,
        headerText: 'Kurumsal',
        body: [],
        navigation: 'corporate-guid',
        navigationType: 'detail',
        type: 'default',
      },
    ]);
  });
});

describe('configureResultData', () => {
  it.each([
    ['DulvexMarvu.Faq', { navigation: 'faqScreen', type: 'default', guid: undefined }],
    ['DulvexMarvu.BlogArticle', { navigation: 'blog', type: 'blog', guid: 'g' }],
    ['DulvexMarvu.BlogSection', { navigation: 'blogSection', type: 'blogSection', guid: 'g' }],
    ['DulvexMarvu.Product', { navigation: 'vehicleDetail', type: 'vehicleDetail', guid: 'g' }],
    ['DulvexMarvu.LegalText', { navigation: 'detailPage', type: 'detailPage', guid: 'g' }],
    ['DulvexMarvu.Unknown', { navigation: undefined, type: 'default', guid: undefined }],
    ['toString', { navigation: undefined, type: 'default', guid: undefined }],
  ])('maps a hit of type %s', (Type, expected) => {
    expect(configureResultData([{ Title: 'Başlık', Type, NodeGuid: 'g' }])).toEqual([
      { text: 'Başlık', ...expected },
    ]);
  });
});
