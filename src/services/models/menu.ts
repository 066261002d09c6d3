/** One entry of the backend's menus. */
export type MenuNode = {
  MenuButtonText: string;
  MenuLink: string;
  MenuIcon: string;
  MenuLinkExternal: string;
  MenuLinkType?: string;
  ChildItems: MenuNode[];
};

/** One section of the text menu. */
export type MenuSection = {
  title: string;
  data: MenuNode[];
};
