import { readPropertyGroups } from './vehicleAnswers';
import { listOf } from '../http/answerShape';
import { apiRequest } from '../http/http';
import { readLanguage } from '../language/language';
import type { ProductComparisonModel } from '../models/compare';

/** The comparison records of the vehicles, in the order asked; an answer that is no list counts as none. */
export async function fetchComparison(vehicleIds: readonly string[]): Promise<ProductComparisonModel[]> {
  const culture = await readLanguage();
  const answer = await apiRequest<unknown>('/product/getproductpropertiesforcomparison/', {
    method: 'GET',
    query: { vehicleIds: vehicleIds.join(','), culture },
  });
  return listOf(answer, (record) =>
    typeof record.ProductGuid === 'string'
      ? { ...(record as ProductComparisonModel), Properties: readPropertyGroups(record.Properties) }
      : undefined,
  );
}
