import { isRecord, recordsWithTexts } from '../http/answerShape';
import type { DataEnvelope } from '../http/apiTypes';
import { apiRequest, IncompleteAnswerError } from '../http/http';
import { readLanguage } from '../language/language';
import type { BlogArticleViewModel, BlogCategory, BlogPageModel } from '../models/blog';

/** A blog page with its articles and categories; one without a title is refused (undefined). */
function readBlogPage(value: unknown): BlogPageModel | undefined {
  if (!isRecord(value) || typeof value.BaseTitle !== 'string') return undefined;
  return {
    ...(value as BlogPageModel),
    BlogArticleViewModels: recordsWithTexts<BlogArticleViewModel>(value.BlogArticleViewModels, 'BlogGuid'),
    BlogCategories: recordsWithTexts<BlogCategory>(value.BlogCategories, 'CategoryTitle', 'CategoryGuid'),
  };
}

/** A blog section or category page, in the stored language. */
export async function fetchBlogPage(guid: string): Promise<BlogPageModel> {
  const language = await readLanguage();
  const answer = await apiRequest<Partial<DataEnvelope<unknown>> | null>(
    `/blog/getblogpage/${language}/${encodeURIComponent(guid)}`,
    { method: 'GET' },
  );
  const page = readBlogPage(answer?.Data);
  if (!page) throw new IncompleteAnswerError('blog page');
  return page;
}
