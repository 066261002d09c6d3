import { apiRequest } from './http';
import { readLanguage } from './language';
import type { ProductCampaign } from './models/catalogue';
import type { CarDetailAnswer, ProductDetailModel, ProductVariantInformation } from './models/vehicleDetail';

/** The detail answer of a vehicle; the caller checks its `Status`. */
export async function fetchCarDetail(vehicleId: string): Promise<CarDetailAnswer> {
  const culture = await readLanguage();
  return apiRequest<CarDetailAnswer>('/product/getcardetail', {
    body: { culture, NodeGUID: vehicleId },
  });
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
  return Array.isArray(answer) ? (answer as ProductCampaign[]) : [];
}

/** The chosen options of a variant as digit texts; an unchosen option is left out of the query. */
export type VariantChoice = {
  rentalTerm?: string;
  kilometerThreshold?: string;
  advancedPayment?: string;
};

/** The monthly price of one variant of a vehicle. */
export async function fetchVariantInformation(
  skuID: ProductDetailModel['ProductDetailSKUID'],
  choice: VariantChoice,
): Promise<ProductVariantInformation> {
  const culture = await readLanguage();
  return apiRequest<ProductVariantInformation>('/product/getproductvariantinformations', {
    method: 'GET',
    query: {
      skuID,
      rentalTerm: choice.rentalTerm,
      kilometerThreshold: choice.kilometerThreshold,
      advancedPayment: choice.advancedPayment,
      culture,
    },
  });
}
