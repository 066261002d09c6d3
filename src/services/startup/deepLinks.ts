import { navigate, push } from '../../navigation/navigationRef';
import { recordsWithTexts } from '../http/answerShape';
import type { DataEnvelope } from '../http/apiTypes';
import { apiRequest } from '../http/http';
import { logWarning } from '../logger';
import { writeItem } from '../storage';

/** One entry of the site's route table. */
export type RouteTableEntry = { Url: string; ClassName: string; NodeGUID: string };

/** What following a link does: reuse a screen (`navigate`) or open a new one (`push`). */
export type LinkAction = { kind: 'navigate' | 'push'; route: string; params?: object };

const FIXED_SLUGS: Record<string, LinkAction> = {
  'tam-destek-hatti-formu': { kind: 'navigate', route: 'tdhForm' },
  'araclar-binek': { kind: 'push', route: 'vehicleList', params: { activeTab: 1 } },
  'araclar-ticari': { kind: 'push', route: 'vehicleList', params: { activeTab: 2 } },
  'araclar-ikinciel': { kind: 'push', route: 'vehicleList', params: { activeTab: 3 } },
  'araclar-kampanyali': { kind: 'push', route: 'vehicleList', params: { activeTab: 0, hasCampaign: true } },
};

const CONTENT_TYPE_ACTIONS: Record<string, (guid: string) => LinkAction> = {
  'DulvexMarvu.DetailPages': (guid) => ({ kind: 'push', route: 'detailPage', params: { guid } }),
  'DulvexMarvu.BlogSection': (guid) => ({
    kind: 'navigate',
    route: 'HamburgerMenuStack',
    params: { screen: 'blog', params: { guid }, initial: false },
  }),
  'DulvexMarvu.BlogArticle': (guid) => ({
    kind: 'push',
    route: 'detailPage',
    params: { guid, isBlog: true },
  }),
  'DulvexMarvu.MyOffersPage': () => ({ kind: 'navigate', route: 'myOffers' }),
  'DulvexMarvu.PriceOfferFormPage': () => ({ kind: 'navigate', route: 'getOffer' }),
  'DulvexMarvu.ProductSection': () => ({ kind: 'navigate', route: 'vehicleList' }),
  'DulvexMarvu.Product': (guid) => ({ kind: 'push', route: 'vehicleDetail', params: { vehicleId: guid } }),
};

/** The screen a slug leads to, or null: fixed slugs first, then the entry's content type. */
export function resolveLink(slug: string, table: readonly RouteTableEntry[]): LinkAction | null {
  if (Object.hasOwn(FIXED_SLUGS, slug)) return FIXED_SLUGS[slug];
  const entry = slug ? table.find((candidate) => candidate.Url === slug) : undefined;
  if (!entry || !Object.hasOwn(CONTENT_TYPE_ACTIONS, entry.ClassName)) return null;
  return CONTENT_TYPE_ACTIONS[entry.ClassName](entry.NodeGUID);
}

/** The site's route table; an entry without its path, type or node is dropped. */
export async function fetchRouteTable(): Promise<RouteTableEntry[]> {
  const answer = await apiRequest<Partial<DataEnvelope<unknown>> | null>('/route/getroutes', {
    method: 'GET',
  });
  return recordsWithTexts(answer?.Data, 'Url', 'ClassName', 'NodeGUID');
}

/** The node of the page a link names: by its path in the route table, or as the node of an entry. */
export function pageOfLink(link: string, table: readonly RouteTableEntry[]): string | undefined {
  return table.find((entry) => entry.Url === link || entry.NodeGUID === link)?.NodeGUID;
}

/** Marks that a link is being opened, so the navigation root keeps its loader longer. */
export async function setDeeplinkLoader(value: 'true'): Promise<void> {
  await writeItem('deeplinkLoaderIsActive', value);
}

/** Turns a site path into a screen; a link the route table cannot place leads nowhere. */
export async function deepLinkRedirect(slug: string): Promise<void> {
  let table: RouteTableEntry[];
  try {
    table = await fetchRouteTable();
  } catch (error) {
    logWarning('route table read failed, link dropped', error);
    return;
  }
  const action = resolveLink(slug, table);
  if (!action) return;
  (action.kind === 'push' ? push : navigate)(action.route, action.params);
}

/** A widget link of the push service. */
export async function openWidgetLink(url: string): Promise<void> {
  await setDeeplinkLoader('true');
  await deepLinkRedirect(url);
}
