import { readClarifications } from './priceOfferForm';
import { isNumber, isRecord, type AnswerRecord } from '../http/answerShape';
import type { DataEnvelope } from '../http/apiTypes';
import { apiRequest, IncompleteAnswerError } from '../http/http';
import { readStatusMessage } from '../http/statusMessage';
import type { LanguageCode } from '../language/language';
import type { OfferSummaryModel, OrderAnswer, OrderRequest } from '../models/checkout';

/** Reads the checkout's texts for one offer for all vehicles (true) or separate offers (false). */
export async function fetchOfferSummary(
  language: LanguageCode,
  isRentAll: boolean,
): Promise<OfferSummaryModel> {
  const answer = await apiRequest<Partial<DataEnvelope<OfferSummaryModel>> | null>(
    `/offers/offersummary/${language}`,
    {
      method: 'GET',
      query: { isRentAllPage: String(isRentAll) },
    },
  );
  const summary = answer?.Data;
  if (!isRecord(summary) || typeof summary.Title !== 'string')
    throw new IncompleteAnswerError('offer summary');
  return {
    ...summary,
    Clarifications: readClarifications(summary.Clarifications),
  };
}

/** Sends the basket as an order; an answer without a status is refused. */
export async function sendOrder(language: LanguageCode, body: OrderRequest): Promise<OrderAnswer> {
  const answer = await apiRequest<unknown>(`/order/sendauthenticationsmsmobile/${language}`, { body });
  const message = readStatusMessage(answer, 'order');
  const { OrderID, ShoppingCardGuid }: AnswerRecord = isRecord(answer) ? answer : {};
  return {
    ...message,
    ...(typeof OrderID === 'string' || isNumber(OrderID) ? { OrderID: String(OrderID) } : {}),
    ...(typeof ShoppingCardGuid === 'string' ? { ShoppingCardGuid } : {}),
  };
}
