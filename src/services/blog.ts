import type { DataEnvelope } from './apiTypes';
import { apiRequest, IncompleteAnswerError } from './http';
import { readLanguage } from './language';
import type { BlogPageModel } from './models/blog';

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
  if (!isBlogPage(answer?.Data)) throw new IncompleteAnswerError('blog page');
  return answer.Data;
}
