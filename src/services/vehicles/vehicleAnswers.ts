import {
  isRecord,
  listOf,
  recordsWithTexts,
  textList,
  textOr,
  textRecord,
  type AnswerRecord,
} from '../http/answerShape';
import type { ProductCampaign, ProductFeature, ProductViewModel } from '../models/catalogue';
import type {
  AdvancedPaymentOption,
  KilometerOption,
  ProductDetailModel,
  ProductPropertyGroup,
  SkuOptionModel,
} from '../models/vehicleDetail';

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const recordOrNull = <T>(value: unknown): T | null => (isRecord(value) ? (value as T) : null);

const readFeatures = (value: unknown): ProductFeature[] =>
  recordsWithTexts<ProductFeature>(value, 'ProductFeatureName', 'ProductFeatureIcon');

/** Property groups with their property lists made lists. */
export function readPropertyGroups(value: unknown): ProductPropertyGroup[] {
  return listOf(value, (group) => ({
    ...(group as ProductPropertyGroup),
    GroupName: textOr(group.GroupName),
    Properties: recordsWithTexts(group.Properties, 'PropertyName'),
  }));
}

/** A vehicle record a card can draw; one without its properties is dropped. */
function readVehicleCard(item: AnswerRecord): ProductViewModel | undefined {
  const properties = item.ProductProperties;
  if (!isRecord(properties) || typeof properties.ProductNodeGuid !== 'string') return undefined;
  return {
    ...(item as ProductViewModel),
    ProductProperties: {
      ...(properties as ProductViewModel['ProductProperties']),
      ProductFeatures: readFeatures(properties.ProductFeatures),
      SecondHandInformations: recordOrNull(properties.SecondHandInformations),
    },
  };
}

export const readVehicleCards = (value: unknown): ProductViewModel[] => listOf(value, readVehicleCard);

function readAdvance(item: AnswerRecord): AdvancedPaymentOption | undefined {
  return isNumber(item.AdvancedPayment)
    ? { AdvancedPayment: item.AdvancedPayment, IsSelected: item.IsSelected === true }
    : undefined;
}

function readKilometre(item: AnswerRecord): KilometerOption | undefined {
  if (!isNumber(item.Kilometer)) return undefined;
  return {
    Kilometer: item.Kilometer,
    IsSelected: item.IsSelected === true,
    AdvancedPayments: listOf(item.AdvancedPayments, readAdvance),
  };
}

function readTerm(item: AnswerRecord): SkuOptionModel | undefined {
  if (!isNumber(item.Month)) return undefined;
  return {
    Month: item.Month,
    IsSelected: item.IsSelected === true,
    Kilometers: listOf(item.Kilometers, readKilometre),
  };
}

/** A detail record with every list a list; one without its identity or stock unit is refused (undefined). */
export function readVehicleDetail(value: unknown): ProductDetailModel | undefined {
  if (!isRecord(value)) return undefined;
  const sku = value.ProductDetailSKUID;
  if (typeof value.ProductNodeGUID !== 'string' || !(isNumber(sku) || typeof sku === 'string'))
    return undefined;
  const others = recordOrNull<AnswerRecord>(value.ProductDetailOtherProducts);
  return {
    ...(value as ProductDetailModel),
    ProductDetailTitle: textOr(value.ProductDetailTitle),
    ProductDetailDescription: textOr(value.ProductDetailDescription),
    ProductDetailImages: textList(value.ProductDetailImages),
    ProductDetailFeatures: readFeatures(value.ProductDetailFeatures),
    Properties: readPropertyGroups(value.Properties),
    ProductRentalModule: textRecord(value.ProductRentalModule),
    SkuOptionModels: listOf(value.SkuOptionModels, readTerm),
    ProductBadgeInfo: recordOrNull(value.ProductBadgeInfo) ?? undefined,
    SecondHandInformations: recordOrNull(value.SecondHandInformations),
    ProductDetailOtherProducts: others && {
      OtherProductsTitle: textOr(others.OtherProductsTitle),
      OtherProducts: readVehicleCards(others.OtherProducts),
    },
  };
}

/** Campaigns that name their identifier and title; a missing description or price is the empty text. */
export function readCampaigns(value: unknown): ProductCampaign[] {
  return listOf(value, (item) =>
    isNumber(item.ProductCampaignID) && typeof item.ProductCampaignTitle === 'string'
      ? {
          ...(item as ProductCampaign),
          ProductCampaignDescription: textOr(item.ProductCampaignDescription),
          ProductCampaignMontlyPrice: textOr(item.ProductCampaignMontlyPrice),
          ProductCampaignMontlyPriceWithTax: textOr(item.ProductCampaignMontlyPriceWithTax),
        }
      : undefined,
  );
}
