import { configureResultData } from './contentTypes';
import { recordsWithTexts } from '../http/answerShape';
import type { LowerDataEnvelope } from '../http/apiTypes';
import { apiRequest, IncompleteAnswerError } from '../http/http';
import { readLanguage } from '../language/language';
import type { SearchItem, SearchResultEntry } from '../models/menu';

/** Searches the site for a text as typed; the hits come back as result entries, in order. */
export async function searchSite(searchText: string): Promise<SearchResultEntry[]> {
  const language = await readLanguage();
  const answer = await apiRequest<LowerDataEnvelope<{ Items?: SearchItem[] }>>(
    `/search/searchText/${language}`,
    { method: 'GET', query: { searchText } },
  );
  const items = answer?.data?.Items;
  if (!Array.isArray(items)) throw new IncompleteAnswerError('search');
  return configureResultData(recordsWithTexts(items, 'Title', 'Type'));
}
