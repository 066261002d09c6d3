import { readVehicleCards } from './vehicleAnswers';
import { isRecord, listOf, textRecord } from '../http/answerShape';
import type { DataEnvelope } from '../http/apiTypes';
import { apiRequest } from '../http/http';
import type { LanguageCode } from '../language/language';
import type {
  CarFeaturesFilter,
  CarTypeFilterItem,
  ProductFilterModel,
  ProductFilterOption,
  ProductRentalModule,
  ProductViewModel,
} from '../models/catalogue';

/** The `Data` of the vehicle-list answer. */
export type VehicleListAnswer = {
  Title: string;
  Filter: ProductFilterModel;
  Products: ProductViewModel[];
  ProductRentalModule: ProductRentalModule;
};

type RawAnswer = Partial<Record<keyof VehicleListAnswer, unknown>>;

const readCarType = (item: Record<string, unknown>) =>
  typeof item.Value === 'number' && typeof item.MobileTitle === 'string'
    ? (item as CarTypeFilterItem)
    : undefined;

const readOption = (item: Record<string, unknown>) =>
  typeof item.Value === 'number' && typeof item.Title === 'string'
    ? (item as ProductFilterOption)
    : undefined;

function readFeatureFilter(item: Record<string, unknown>): CarFeaturesFilter | undefined {
  if (typeof item.ProductFilterFieldName !== 'string' || typeof item.ProductFilterType !== 'string')
    return undefined;
  return {
    ...(item as CarFeaturesFilter),
    ProductFilterOptions: listOf(item.ProductFilterOptions, readOption),
  };
}

/** A filter model whose lists are always lists, whatever the answer lacked. */
function readFilter(value: unknown): ProductFilterModel {
  const filter = isRecord(value) ? value : {};
  return {
    ...filter,
    CampaignCarFilterText:
      typeof filter.CampaignCarFilterText === 'string' ? filter.CampaignCarFilterText : '',
    CarTypeFilter: listOf(filter.CarTypeFilter, readCarType),
    CarFeaturesFilters: listOf(filter.CarFeaturesFilters, readFeatureFilter),
  };
}

/** The vehicles of the chosen brands and models, with the tabs, filters and caption texts of the list. */
export async function fetchVehicleList(
  language: LanguageCode,
  brandList: readonly number[],
  modelList: readonly number[],
): Promise<VehicleListAnswer> {
  const answer = await apiRequest<DataEnvelope<RawAnswer> | null>('/product/getallproductswithfilters', {
    query: { culture: language },
    body: { BrandList: [...brandList], ModelList: [...modelList] },
  });
  const data = isRecord(answer?.Data) ? answer.Data : {};
  return {
    Title: typeof data.Title === 'string' ? data.Title : '',
    Filter: readFilter(data.Filter),
    Products: readVehicleCards(data.Products),
    ProductRentalModule: textRecord(data.ProductRentalModule),
  };
}
