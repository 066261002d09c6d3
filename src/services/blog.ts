import type { DataEnvelope } from './apiTypes';
import { apiRequest } from './http';
import { readLanguage } from './language';
import type { BlogPageModel } from './models/blog';

/** An answer without the page's fields is no page. */
export class MalformedBlogError extends Error {
  constructor() {
    super('blog answer without its page');
    this.name = 'MalformedBlogError';
  }
}

function isBlogPage(value: unknown): value is BlogPageModel {
  const page = value as Partial<BlogPageModel> | null | undefined;
  return (
    typeof page?.BaseTitle === 'string' &&
    Array.isArray(page.BlogArticleViewModels) &&
    Array.isArray(page.BlogCategories)
  );
}

/** A blog section or category page, in the stored language. */
export async function fetchBlogPage(guid: string): Promise<BlogPageModel> {
  const language = await readLanguage();
  const answer = await apiRequest<DataEnvelope<BlogPageModel>>(
    `/blog/getblogpage/${language}/${encodeURIComponent(guid)}`,
    { method: 'GET' },
  );
  if (!isBlogPage(answer?.Data)) throw new MalformedBlogError();
  return answer.Data;
}
