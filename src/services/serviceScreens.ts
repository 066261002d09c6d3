import type { DataEnvelope, LowerDataEnvelope } from './apiTypes';
import { apiRequest, IncompleteAnswerError } from './http';
import { readLanguage } from './language';
import type { ContactPageData } from './models/contact';
import type { FaqGroup, FaqViewModel } from './models/faq';
import type { MenuNode } from './models/menu';

/** The query-cache key of the services read. */
export const OUR_SERVICES_QUERY_KEY = ['ourServices'] as const;

/** The company's services, in the order the menu lists them. */
export async function fetchOurServices(): Promise<MenuNode[]> {
  const language = await readLanguage();
  const answer = await apiRequest<LowerDataEnvelope<MenuNode>>(`/v1/menu/ourservices/${language}`, {
    method: 'GET',
  });
  const services = answer?.data?.ChildItems;
  if (!Array.isArray(services)) throw new IncompleteAnswerError('services');
  return services;
}

/** The first question group of the FAQ page; the screen shows no other. */
export async function fetchFaqGroup(): Promise<FaqGroup> {
  const language = await readLanguage();
  const answer = await apiRequest<DataEnvelope<{ FaqViewModel: FaqViewModel }>>(
    `/faq/getfaqpage/${language}`,
    { method: 'GET' },
  );
  const group = answer?.Data?.FaqViewModel?.FaqGroups?.[0];
  if (typeof group?.FaqTitle !== 'string' || !Array.isArray(group.Questions)) {
    throw new IncompleteAnswerError('FAQ');
  }
  return group;
}

/** The contact page: its content page record and the map, texts and options. */
export async function fetchContactPage(): Promise<ContactPageData> {
  const language = await readLanguage();
  const answer = await apiRequest<DataEnvelope<ContactPageData>>(
    `/contact/getcontactpagemobile/${language}`,
    {
      method: 'GET',
    },
  );
  const data = answer?.Data;
  if (typeof data?.DetailPage?.Title !== 'string' || !Array.isArray(data.ContactCard?.ContactOptions)) {
    throw new IncompleteAnswerError('contact');
  }
  return data;
}
