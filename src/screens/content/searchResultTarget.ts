import type { SearchResultEntry } from '../../services/models/menu';

/** The site's comparison page; it opens the vehicle list whatever its content type. */
const COMPARISON_PAGE = 'arac-karsilastirma';

export type RouteTarget = { name: string; params?: object };

/** The screen a search result opens; a result without a route opens nothing. */
export function searchResultTarget({ text, navigation, type, guid }: SearchResultEntry): RouteTarget | null {
  if (text === COMPARISON_PAGE) return { name: 'vehicleList' };
  if (type === 'default') return navigation ? { name: navigation } : null;
  if (type === 'vehicleDetail' && guid) return { name: 'vehicleDetail', params: { vehicleId: guid } };
  if (type === 'blog' && navigation)
    return { name: 'detailPage', params: { guid: guid ?? '', isBlog: true } };
  if (type !== 'blogSection' || !navigation) return { name: 'detailPage', params: { guid: guid ?? '' } };
  return { name: 'blog', params: { guid: guid ?? '' } };
}
