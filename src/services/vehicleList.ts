import type { DataEnvelope } from './apiTypes';
import { apiRequest } from './http';
import type { LanguageCode } from './language';
import type { ProductFilterModel, ProductRentalModule, ProductViewModel } from './models/catalogue';

/** The `Data` of the vehicle-list answer. */
export type VehicleListAnswer = {
  Title: string;
  Filter: ProductFilterModel;
  Products: ProductViewModel[];
  ProductRentalModule: ProductRentalModule;
};

type RawAnswer = Partial<Record<keyof VehicleListAnswer, unknown>>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A filter model whose lists are always lists, whatever the answer lacked. */
function readFilter(value: unknown): ProductFilterModel {
  const filter = isRecord(value) ? value : {};
  return {
    ...filter,
    CampaignCarFilterText:
      typeof filter.CampaignCarFilterText === 'string' ? filter.CampaignCarFilterText : '',
    CarTypeFilter: Array.isArray(filter.CarTypeFilter) ? filter.CarTypeFilter : [],
    CarFeaturesFilters: Array.isArray(filter.CarFeaturesFilters) ? filter.CarFeaturesFilters : [],
  };
}

/** A vehicle record a card can draw: one without its properties is left out. */
const isVehicle = (value: unknown): value is ProductViewModel =>
  isRecord(value) && isRecord(value.ProductProperties);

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
    Products: Array.isArray(data.Products) ? data.Products.filter(isVehicle) : [],
    ProductRentalModule: isRecord(data.ProductRentalModule)
      ? (data.ProductRentalModule as ProductRentalModule)
      : {},
  };
}
