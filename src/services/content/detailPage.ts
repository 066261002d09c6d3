import { shortened } from '../formatters';
import { isRecord, listOf, recordsWithTexts, type AnswerRecord } from '../http/answerShape';
import type { DataEnvelope } from '../http/apiTypes';
import { apiRequest, IncompleteAnswerError } from '../http/http';
import { readLanguage } from '../language/language';
import type {
  BlogDetailPageData,
  DetailPageComponent,
  DetailPageModel,
  InformationComponent,
} from '../models/detailPage';

const TITLE_LIMIT = 40;

/** A header title: at most 40 characters, a longer one cut and followed by "...". */
export const pageTitle = (title: string): string => shortened(title, TITLE_LIMIT);

export type LoadedPage = { title: string; page: DetailPageModel };

function readBlock(block: AnswerRecord): DetailPageComponent | undefined {
  if (typeof block.ComponentType !== 'string') return undefined;
  const child = block.Child;
  return {
    ...(block as DetailPageComponent),
    ...(isRecord(child) && {
      Child: {
        ...child,
        InformationComponents: listOf(child.InformationComponents, (item) => item as InformationComponent),
      },
    }),
    ...('Services' in block && { Services: recordsWithTexts(block.Services, 'ServiceName', 'ServiceValue') }),
    ...('VehicleReturnLocations' in block && {
      VehicleReturnLocations: recordsWithTexts(block.VehicleReturnLocations, 'LocationName'),
    }),
  };
}

/** A content page with its blocks; one without a title is refused (undefined), a malformed block dropped. */
export function readPage(value: unknown): DetailPageModel | undefined {
  if (!isRecord(value) || typeof value.Title !== 'string') return undefined;
  return {
    ...(value as DetailPageModel),
    DetailPageComponents: listOf(value.DetailPageComponents, readBlock),
    DetailPageSideComponents: listOf(value.DetailPageSideComponents, readBlock),
  };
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
    const page = readPage(data?.DetailPage);
    if (typeof data?.Title !== 'string' || !page) throw new IncompleteAnswerError('content page');
    return { title: pageTitle(data.Title), page };
  }
  const answer = await apiRequest<DataEnvelope<DetailPageModel>>(`/detailpage/getdetailpage/${language}`, {
    method: 'GET',
    query: { guid },
  });
  const page = readPage(answer?.Data);
  if (!page) throw new IncompleteAnswerError('content page');
  return { title: pageTitle(page.Title), page };
}
