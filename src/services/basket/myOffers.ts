import { readCartGuid } from './basket';
import { isRecord } from '../http/answerShape';
import type { DataEnvelope } from '../http/apiTypes';
import { apiRequest, IncompleteAnswerError } from '../http/http';
import { readLanguage } from '../language/language';
import type { OfferSheetData } from '../models/bottomSheet';

/** The offer-choice texts of the basket; the panel adds the basket's totals to them. */
export type MyOffersModel = Omit<OfferSheetData, 'TotalPrices'>;

/** Reads the offer-choice texts for the stored basket. */
export async function getMyOffers(): Promise<MyOffersModel> {
  const language = await readLanguage();
  const cartGuid = await readCartGuid();
  const answer = await apiRequest<Partial<DataEnvelope<MyOffersModel>> | null>(
    `/offers/myoffers/${language}`,
    {
      method: 'GET',
      query: { shoppingCartGuid: cartGuid },
    },
  );
  if (!isRecord(answer?.Data)) throw new IncompleteAnswerError('my offers');
  return answer.Data;
}
