import type { DataEnvelope } from './apiTypes';
import { shortened } from './formatters';
import { apiRequest, IncompleteAnswerError } from './http';
import { readLanguage } from './language';
import type { BlogDetailPageData, DetailPageModel } from './models/detailPage';

const TITLE_LIMIT = 40;

/** A header title: at most 40 characters, a longer one cut and followed by "...". */
export const pageTitle = (title: string): string => shortened(title, TITLE_LIMIT);

export type LoadedPage = { title: string; page: DetailPageModel };

function isPage(value: unknown): value is DetailPageModel {
  const page = value as Partial<DetailPageModel> | null | undefined;
  return (
    typeof page?.Title === 'string' &&
    Array.isArray(page.DetailPageComponents) &&
    Array.isArray(page.DetailPageSideComponents)
  );
}

/** A content page, or with `isBlog` a blog article, with the title its header shows. */
export async function fetchDetailPage(guid: string, isBlog = false): Promise<LoadedPage> {
  const language = await readLanguage();
  if (isBlog) {
    const answer = await apiRequest<DataEnvelope<BlogDetailPageData>>(`/blog/getblogdetailpage/${language}`, {
      method: 'GET',
      query: { nodeGuid: guid },
    });
    const data = answer?.Data;
    if (typeof data?.Title !== 'string' || !isPage(data.DetailPage))
      throw new IncompleteAnswerError('content page');
    return { title: pageTitle(data.Title), page: data.DetailPage };
  }
  const answer = await apiRequest<DataEnvelope<DetailPageModel>>(`/detailpage/getdetailpage/${language}`, {
    method: 'GET',
    query: { guid },
  });
  if (!isPage(answer?.Data)) throw new IncompleteAnswerError('content page');
  return { title: pageTitle(answer.Data.Title), page: answer.Data };
}
