import type { StatusMessage } from './apiTypes';
import { apiRequest } from './http';
import type { OtpSheetData } from './models/bottomSheet';
import type { TdhFormRequest } from './models/supportLine';

/** What the user entered in the support-line form, as the code panel gets it. */
export type SupportLineEntries = Pick<
  OtpSheetData,
  'firstName' | 'lastName' | 'phoneNumber' | 'email' | 'plate' | 'service' | 'kvkk'
>;

const TURKEY_PREFIX = '+90';

/** The SMS request sends its fields in an order of its own. */
export function sendSupportSms(entries: SupportLineEntries, token: string): Promise<StatusMessage> {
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
  return apiRequest<StatusMessage>('/tdh/sendsms', { body });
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

export function confirmSupportCode(entries: SupportLineEntries, code: string, token: string) {
  return apiRequest<StatusMessage>('/tdh/tdhform', { body: codeRequest(entries, code, token) });
}

export function resendSupportCode(entries: SupportLineEntries, code: string, token: string) {
  return apiRequest<unknown>('/tdh/sendsmsagain', { body: codeRequest(entries, code, token) });
}

/** Only web addresses may be shown in the app's web view. */
export function webViewAddress(address: string | undefined): string {
  return address !== undefined && /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(address) ? address : '';
}
