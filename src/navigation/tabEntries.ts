import type { MenuNode } from '../services/models/menu';

/** The route names the app expects at each tab position. */
export const EXPECTED_TAB_ROUTES = ['home', 'getOffer', 'myOffers', 'tdhForm', 'HamburgerMenuStack'] as const;

export const TAB_POSITION = { home: 0, getOffer: 1, myOffers: 2, tdhForm: 3, menu: 4 } as const;

type MenuEntry = Readonly<Pick<MenuNode, 'MenuButtonText' | 'MenuIcon' | 'MenuLinkType'>>;

/** The store, or a snapshot of it. */
type MenuSource =
  | { readonly menuData?: { readonly MobileNavigation?: { readonly ChildItems?: readonly MenuEntry[] } } }
  | undefined;

/** Item i of the backend's mobile navigation menu belongs to tab i. */
export function tabMenuItem(source: MenuSource, position: number): MenuEntry | undefined {
  return source?.menuData?.MobileNavigation?.ChildItems?.[position];
}

/**
 * The five tab route names: each entry's `MenuLinkType`, or the expected name
 * where the menu has no entry or would repeat a name (a navigator refuses duplicates).
 */
export function tabRouteNames(source: MenuSource): string[] {
  const names: string[] = [];
  EXPECTED_TAB_ROUTES.forEach((expected, position) => {
    const given = tabMenuItem(source, position)?.MenuLinkType;
    const name = given && !names.includes(given) ? given : expected;
    names.push(names.includes(name) ? `${name}-${position}` : name);
  });
  return names;
}

/** Caption and icon follow the route name: the four known names take their own entry, any other the fifth. */
export function menuItemForTab(source: MenuSource, routeName: string): MenuEntry | undefined {
  const known = EXPECTED_TAB_ROUTES.indexOf(routeName as (typeof EXPECTED_TAB_ROUTES)[number]);
  const position = known >= 0 && known < TAB_POSITION.menu ? known : TAB_POSITION.menu;
  return tabMenuItem(source, position);
}
