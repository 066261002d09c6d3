import type { DataEnvelope, StatusMessage } from './apiTypes';
import { apiRequest } from './http';
import type { LanguageCode } from './language';
import type { PriceOfferFormPageModel, PriceOfferRequest } from './models/priceOffer';

/** The form type of the notify-me form, in its definition read and its body. */
export const ARRIVE_NOTIFY_FORM = 'arrive-notify-form';

/** Reads the form definition; the notify-me form names its form type. */
export async function fetchPriceOfferForm(
  language: LanguageCode,
  formType?: typeof ARRIVE_NOTIFY_FORM,
): Promise<PriceOfferFormPageModel> {
  const answer = await apiRequest<DataEnvelope<PriceOfferFormPageModel>>(
    `/priceofferform/getpriceofferform/${language}`,
    { method: 'GET', query: { formType } },
  );
  return answer.Data;
}

/** Sends a corporate or an individual price-offer request. */
export function submitPriceOffer(
  individual: boolean,
  language: LanguageCode,
  body: PriceOfferRequest,
): Promise<StatusMessage> {
  const endpoint = individual ? '/priceofferform/submitmobileindividual/' : '/priceofferform/submitmobile/';
  return apiRequest<StatusMessage>(`${endpoint}${language}`, { body });
}
