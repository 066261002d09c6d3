import { readCampaigns, readVehicleDetail } from './vehicleAnswers';
import { isNumber, isRecord } from '../http/answerShape';
import { apiRequest, IncompleteAnswerError } from '../http/http';
import { readLanguage } from '../language/language';
import type { ProductCampaign } from '../models/catalogue';
import type { CarDetailAnswer, ProductDetailModel, ProductVariantInformation } from '../models/vehicleDetail';

const FOUND = 200;

/**
 * The detail answer of a vehicle: `Data` is a drawable vehicle when `Status` is
 * 200 and null otherwise; an answer without a status, or a found vehicle the
 * page cannot draw, is refused.
 */
export async function fetchCarDetail(vehicleId: string): Promise<CarDetailAnswer> {
  const culture = await readLanguage();
  const answer = await apiRequest<unknown>('/product/getcardetail', {
    body: { culture, NodeGUID: vehicleId },
  });
  if (!isRecord(answer) || typeof answer.Status !== 'number')
    throw new IncompleteAnswerError('vehicle detail');
  const message = typeof answer.Message === 'string' ? { Message: answer.Message } : {};
  if (answer.Status !== FOUND) return { Status: answer.Status, ...message, Data: null };
  const vehicle = readVehicleDetail(answer.Data);
  if (!vehicle) throw new IncompleteAnswerError('vehicle detail');
  return { Status: FOUND, ...message, Data: vehicle };
}

/** The campaigns of a vehicle's variants; an answer that is no list counts as none. */
export async function fetchVariantCampaigns(
  skuId: ProductDetailModel['ProductDetailSKUID'],
): Promise<ProductCampaign[]> {
  const culture = await readLanguage();
  const answer = await apiRequest<unknown>('/product/getproductvariantcampaigns', {
    method: 'GET',
    query: { skuId, culture },
  });
  return readCampaigns(answer);
}

/** The chosen options of a variant as digit texts; an unchosen option is left out of the query. */
export type VariantChoice = {
  rentalTerm?: string;
  kilometerThreshold?: string;
  advancedPayment?: string;
};

/** A price answer names the variant a basket addition sends and its price; else it is refused. */
function readVariantInformation(answer: unknown): ProductVariantInformation {
  if (!isRecord(answer) || !isNumber(answer.ProductVariantID) || typeof answer.MontlyPrice !== 'string')
    throw new IncompleteAnswerError('variant price');
  return {
    ProductVariantID: answer.ProductVariantID,
    MontlyPrice: answer.MontlyPrice,
    HasCampaignPrice: answer.HasCampaignPrice === true,
  };
}

/** The monthly price of one variant of a vehicle. */
export async function fetchVariantInformation(
  skuID: ProductDetailModel['ProductDetailSKUID'],
  choice: VariantChoice,
): Promise<ProductVariantInformation> {
  const culture = await readLanguage();
  const answer = await apiRequest<unknown>('/product/getproductvariantinformations', {
    method: 'GET',
    query: {
      skuID,
      rentalTerm: choice.rentalTerm,
      kilometerThreshold: choice.kilometerThreshold,
      advancedPayment: choice.advancedPayment,
      culture,
    },
  });
  return readVariantInformation(answer);
}
