import { readMenuNode } from './contentTypes';
import { readPage } from './detailPage';
import { isRecord, listOf, recordsWithTexts, type AnswerRecord } from '../http/answerShape';
import type { DataEnvelope, LowerDataEnvelope } from '../http/apiTypes';
import { apiRequest, IncompleteAnswerError } from '../http/http';
import { readLanguage } from '../language/language';
import type { ContactCardModel, ContactOption, ContactPageData } from '../models/contact';
import type { FaqGroup, FaqQuestion } from '../models/faq';
import type { MenuNode } from '../models/menu';

/** The query-cache key of the services read. */
export const OUR_SERVICES_QUERY_KEY = ['ourServices'] as const;

/** The company's services, in the order the menu lists them. */
export async function fetchOurServices(): Promise<MenuNode[]> {
  const language = await readLanguage();
  const answer = await apiRequest<Partial<LowerDataEnvelope<unknown>> | null>(
    `/v1/menu/ourservices/${language}`,
    {
      method: 'GET',
    },
  );
  const menu = isRecord(answer?.data) ? answer.data : undefined;
  if (!Array.isArray(menu?.ChildItems)) throw new IncompleteAnswerError('services');
  return listOf(menu.ChildItems, readMenuNode);
}

/** The first question group of the FAQ page; the screen shows no other. */
export async function fetchFaqGroup(): Promise<FaqGroup> {
  const language = await readLanguage();
  const answer = await apiRequest<Partial<DataEnvelope<{ FaqViewModel?: { FaqGroups?: unknown } }>> | null>(
    `/faq/getfaqpage/${language}`,
    { method: 'GET' },
  );
  const [group] = recordsWithTexts<AnswerRecord>(answer?.Data?.FaqViewModel?.FaqGroups, 'FaqTitle');
  if (!group || !Array.isArray(group.Questions)) throw new IncompleteAnswerError('FAQ');
  return {
    FaqTitle: group.FaqTitle as string,
    Questions: recordsWithTexts<FaqQuestion>(group.Questions, 'QuestionTitle', 'QuestionDescription'),
  };
}

/** The contact page: its content page record and the map, texts and options. */
export async function fetchContactPage(): Promise<ContactPageData> {
  const language = await readLanguage();
  const answer = await apiRequest<Partial<
    DataEnvelope<Partial<Record<keyof ContactPageData, unknown>>>
  > | null>(`/contact/getcontactpagemobile/${language}`, { method: 'GET' });
  const page = readPage(answer?.Data?.DetailPage);
  const card = answer?.Data?.ContactCard;
  if (!page || !isRecord(card) || !Array.isArray(card.ContactOptions))
    throw new IncompleteAnswerError('contact');
  return {
    DetailPage: page,
    ContactCard: {
      ...(card as ContactCardModel),
      ContactOptions: recordsWithTexts<ContactOption>(card.ContactOptions, 'Href', 'HrefText'),
    },
  };
}
