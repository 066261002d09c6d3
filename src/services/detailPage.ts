import type { DataEnvelope } from './apiTypes';
import { apiRequest } from './http';
import { readLanguage } from './language';
import type { BlogDetailPageData, DetailPageModel } from './models/detailPage';

const TITLE_LIMIT = 40;

/** A header title: at most 40 characters, a longer one cut and followed by "...". */
export function pageTitle(title: string): string {
  return title.length > TITLE_LIMIT ? `${title.slice(0, TITLE_LIMIT)}...` : title;
}

export type LoadedPage = { title: string; page: DetailPageModel };

/** An answer without the fields the page reads is no page. */
export class MalformedPageError extends Error {
  constructor() {
    super('page answer without its blocks');
    this.name = 'MalformedPageError';
  }
}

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
    if (typeof data?.Title !== 'string' || !isPage(data.DetailPage)) throw new MalformedPageError();
    return { title: pageTitle(data.Title), page: data.DetailPage };
  }
  const answer = await apiRequest<DataEnvelope<DetailPageModel>>(`/detailpage/getdetailpage/${language}`, {
    method: 'GET',
    query: { guid },
  });
  if (!isPage(answer?.Data)) throw new MalformedPageError();
  return { title: pageTitle(answer.Data.Title), page: answer.Data };
}
