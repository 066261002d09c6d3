import { readPage } from './detailPage';
import type { DataEnvelope, StatusMessage } from '../http/apiTypes';
import { apiRequest, IncompleteAnswerError } from '../http/http';
import { isSiteAddress } from '../http/siteAddress';
import { readStatusMessage } from '../http/statusMessage';
import type { OtpSheetData } from '../models/bottomSheet';
import type { DetailPageModel } from '../models/detailPage';
import type { TdhFormRequest } from '../models/supportLine';

/** What the user entered in the support-line form, as the code panel gets it. */
export type SupportLineEntries = Pick<
  OtpSheetData,
  'firstName' | 'lastName' | 'phoneNumber' | 'email' | 'plate' | 'service' | 'kvkk'
>;

const TURKEY_PREFIX = '+90';

/** Node GUID of the content page that the support-line tab shows. */
const SUPPORT_LINE_PAGE_GUID = 'ce42892b-95e3-4317-b839-544989457a8e';

/** The support-line tab's page in a language; a page without a title is no page. */
export async function fetchSupportLinePage(language: string): Promise<DetailPageModel> {
  const answer = await apiRequest<Partial<DataEnvelope<unknown>> | null>(
    `/detailpage/getdetailpage/${language}`,
    {
      method: 'GET',
      query: { guid: SUPPORT_LINE_PAGE_GUID },
    },
  );
  const page = readPage(answer?.Data);
  if (!page) throw new IncompleteAnswerError('support-line page');
  return page;
}

/** The SMS request sends its fields in an order of its own; an answer without a status is refused. */
export async function sendSupportSms(entries: SupportLineEntries, token: string): Promise<StatusMessage> {
  const body: TdhFormRequest = {
    FirstName: entries.firstName,
    LastName: entries.lastName,
    Plate: entries.plate,
    Email: entries.email,
    Service: entries.service,
    PhoneNumber: `${TURKEY_PREFIX}${entries.phoneNumber}`,
    Kvkk: entries.kvkk ?? false,
    CaptchaResponse: token,
  };
  return readStatusMessage(await apiRequest<unknown>('/tdh/sendsms', { body }), 'support-line SMS');
}

function codeRequest(entries: SupportLineEntries, code: string, token: string): TdhFormRequest {
  return {
    FirstName: entries.firstName,
    LastName: entries.lastName,
    PhoneNumber: `${TURKEY_PREFIX}${entries.phoneNumber}`,
    Plate: entries.plate,
    Email: entries.email,
    Service: entries.service,
    SmsCode: code,
    Kvkk: entries.kvkk ?? false,
    CaptchaResponse: token,
  };
}

/** Sends the form with its SMS code; an answer without a status is refused. */
export async function confirmSupportCode(
  entries: SupportLineEntries,
  code: string,
  token: string,
): Promise<StatusMessage> {
  const answer = await apiRequest<unknown>('/tdh/tdhform', { body: codeRequest(entries, code, token) });
  return readStatusMessage(answer, 'support-line code');
}

export function resendSupportCode(entries: SupportLineEntries, code: string, token: string) {
  return apiRequest<unknown>('/tdh/sendsmsagain', { body: codeRequest(entries, code, token) });
}

/** Only the site's own pages may be shown in the app's web view. */
export function webViewAddress(address: string | undefined): string {
  return address !== undefined && isSiteAddress(address) ? address : '';
}
