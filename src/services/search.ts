import type { LowerDataEnvelope } from './apiTypes';
import { configureResultData } from './contentTypes';
import { apiRequest } from './http';
import { readLanguage } from './language';
import type { SearchItem, SearchResultEntry } from './models/menu';

/** A search answer without its list of hits is no answer. */
export class MalformedSearchError extends Error {
  constructor() {
    super('search answer without its hits');
    this.name = 'MalformedSearchError';
  }
}

/** Searches the site for a text as typed; the hits come back as result entries, in order. */
export async function searchSite(searchText: string): Promise<SearchResultEntry[]> {
  const language = await readLanguage();
  const answer = await apiRequest<LowerDataEnvelope<{ Items?: SearchItem[] }>>(
    `/search/searchText/${language}`,
    { method: 'GET', query: { searchText } },
  );
  const items = answer?.data?.Items;
  if (!Array.isArray(items)) throw new MalformedSearchError();
  return configureResultData(items);
}
