/** One entry of the backend's menus. */
export type MenuNode = {
  MenuButtonText: string;
  /** A route name of the app, "blog", or empty. */
  MenuLinkType?: string;
  /** A content identifier, followed when `MenuLinkType` is empty or "blog". */
  MenuLink: string;
  MenuLinkExternal: string;
  /** A glyph name of the app's icon font. */
  MenuIcon: string;
  /** A picture address (our-services entries only). */
  MenuImage?: string;
  ChildItems: MenuNode[];
};

/** "default": a route name; "blog": a blog section's identifier; "detail": a content page's identifier. */
export type MenuNavigationType = 'default' | 'blog' | 'detail';

type MenuSectionItem = {
  title: string;
  navigation: string;
  navigationType: MenuNavigationType;
  /** The entry's own link beside a route name: the page that route shows, when it shows one. */
  link?: string;
};

/** One section of the menu screen's accordion. */
export type MenuSection = {
  id: number;
  headerText: string;
  body: MenuSectionItem[];
  navigation: string;
  navigationType: MenuNavigationType;
  link?: string;
  type: 'default';
};

/** One hit of the search answer. */
export type SearchItem = {
  Title: string;
  /** A content type: "DulvexMarvu." followed by a kind. */
  Type: string;
  NodeGuid: string;
};

export type SearchResultType = 'detailPage' | 'vehicleDetail' | 'blog' | 'blogSection' | 'default';

/** One entry of the search result list. */
export type SearchResultEntry = {
  text: string;
  navigation?: string;
  type: SearchResultType;
  guid?: string;
};
