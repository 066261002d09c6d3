import { listOf } from '../http/answerShape';
import type { DataEnvelope } from '../http/apiTypes';
import { apiRequest } from '../http/http';
import type { ProductFilterOption } from '../models/catalogue';

/** The model options of the given brands, each carrying its brand's identifier. */
export async function fetchVehicleTypes(brandList: readonly number[]): Promise<ProductFilterOption[]> {
  const answer = await apiRequest<DataEnvelope<ProductFilterOption[] | null>>('/product/getvehicletypes', {
    body: { BrandList: brandList },
  });
  return listOf(answer?.Data, (option) =>
    typeof option.Value === 'number' && typeof option.Title === 'string'
      ? (option as ProductFilterOption)
      : undefined,
  );
}
