import { listOf, type AnswerRecord } from '../http/answerShape';
import type {
  MenuNavigationType,
  MenuNode,
  MenuSection,
  SearchItem,
  SearchResultEntry,
  SearchResultType,
} from '../models/menu';

/** The route of the app that each content type of the backend leads to. */
const SearchNavigation: Readonly<Record<string, string>> = {
  'DulvexMarvu.Home': 'home',
  'DulvexMarvu.ProductSection': 'vehicleList',
  'DulvexMarvu.Product': 'vehicleDetail',
  'DulvexMarvu.BlogSection': 'blogSection',
  'DulvexMarvu.BlogArticle': 'blog',
  'DulvexMarvu.Faq': 'faqScreen',
  'DulvexMarvu.Advantages': 'hamburgerMenu',
  'DulvexMarvu.DetailPages': 'detailPage',
  'DulvexMarvu.StaticText': 'hamburgerMenu',
  'DulvexMarvu.MyOffersPage': 'myOffers',
  'DulvexMarvu.OfferSummary': 'getOffer',
  'DulvexMarvu.LegalText': 'detailPage',
  'DulvexMarvu.PriceOfferFormPage': 'getOffer',
  'DulvexMarvu.PriceOfferForm': 'getOffer',
  'DulvexMarvu.Contact': 'contact',
  'DulvexMarvu.SearchPage': 'hamburgerMenu',
  'DulvexMarvu.ReferencesSection': 'detailPage',
};

/** A menu entry with its sub-entries; one without a caption is dropped. */
export function readMenuNode(node: AnswerRecord): MenuNode | undefined {
  if (typeof node.MenuButtonText !== 'string') return undefined;
  return { ...(node as MenuNode), ChildItems: listOf(node.ChildItems, readMenuNode) };
}

/** A menu's root, which may lack a caption of its own, with its entries checked. */
export const readMenuRoot = (root: AnswerRecord): MenuNode => ({
  ...(root as MenuNode),
  ChildItems: listOf(root.ChildItems, readMenuNode),
});

/** The route of a content type, or nothing for a type the table lacks. */
export function routeOfContentType(contentType: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(SearchNavigation, contentType)
    ? SearchNavigation[contentType]
    : undefined;
}

const CONTENT_RESULT_TYPES: readonly SearchResultType[] = [
  'detailPage',
  'vehicleDetail',
  'blog',
  'blogSection',
];

function sectionNavigationType(linkType: string): MenuNavigationType {
  if (linkType === 'blog') return 'blog';
  return linkType ? 'default' : 'detail';
}

/** A route's entry keeps its link for the route to take its page from. */
const routeLink = (linkType: string, link: string | undefined) => (linkType && link ? { link } : {});

/** Turns the home page's text menu into the sections of the menu screen's accordion. */
export function configureTextNavigation(menu: MenuNode): MenuSection[] {
  return (menu.ChildItems ?? []).map((section, index) => {
    const linkType = section.MenuLinkType ?? '';
    return {
      id: index,
      headerText: section.MenuButtonText,
      body: (section.ChildItems ?? []).map((item) => {
        const itemLinkType = item.MenuLinkType ?? '';
        return {
          title: item.MenuButtonText,
          navigation: itemLinkType || item.MenuLink,
          navigationType: itemLinkType ? 'default' : 'detail',
          ...routeLink(itemLinkType, item.MenuLink),
        };
      }),
      navigation: linkType && linkType !== 'blog' ? linkType : section.MenuLink,
      navigationType: sectionNavigationType(linkType),
      ...(linkType !== 'blog' && routeLink(linkType, section.MenuLink)),
      type: 'default',
    };
  });
}

/** Turns search hits into result entries, one per hit, in order. */
export function configureResultData(items: readonly SearchItem[]): SearchResultEntry[] {
  return items.map((item) => {
    const route = routeOfContentType(item.Type);
    const contentRoute = CONTENT_RESULT_TYPES.find((type) => type === route);
    return {
      text: item.Title,
      navigation: route,
      type: contentRoute ?? 'default',
      guid: contentRoute ? item.NodeGuid : undefined,
    };
  });
}
