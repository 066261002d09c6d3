import type { SearchResultEntry } from '../../../services/models/menu';

/** The site's comparison page; it opens the vehicle list whatever its content type. */
const COMPARISON_PAGE = 'arac-karsilastirma';

export type RouteTarget = { name: string; params?: object };

/**
 * The screen a search result opens. A result without a route opens nothing,
 * and so does one of a page without its node GUID, whose read could not succeed.
 */
export function searchResultTarget({ text, navigation, type, guid }: SearchResultEntry): RouteTarget | null {
  if (text === COMPARISON_PAGE) return { name: 'vehicleList' };
  if (type === 'default') return navigation ? { name: navigation } : null;
  if (!guid) return null;
  if (type === 'vehicleDetail') return { name: 'vehicleDetail', params: { vehicleId: guid } };
  if (type === 'blog' && navigation) return { name: 'detailPage', params: { guid, isBlog: true } };
  if (type !== 'blogSection' || !navigation) return { name: 'detailPage', params: { guid } };
  return { name: 'blog', params: { guid } };
}
