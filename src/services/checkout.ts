import type { DataEnvelope } from './apiTypes';
import { apiRequest } from './http';
import type { LanguageCode } from './language';
import type { OfferSummaryModel, OrderAnswer, OrderRequest } from './models/checkout';

/** Reads the checkout's texts for one offer for all vehicles (true) or separate offers (false). */
export async function fetchOfferSummary(
  language: LanguageCode,
  isRentAll: boolean,
): Promise<OfferSummaryModel> {
  const answer = await apiRequest<DataEnvelope<OfferSummaryModel>>(`/offers/offersummary/${language}`, {
    method: 'GET',
    query: { isRentAllPage: String(isRentAll) },
  });
  return answer.Data;
}

/** Sends the basket as an order. */
export function sendOrder(language: LanguageCode, body: OrderRequest): Promise<OrderAnswer> {
  return apiRequest<OrderAnswer>(`/order/sendauthenticationsmsmobile/${language}`, { body });
}
