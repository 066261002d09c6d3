import type { ListAnalyticsItem } from './vehicleListRules';
import { analytics } from '../../services/platform/analytics';

/** "view_item_list": the vehicles a list shows. Not awaited; failures are ignored. */
export function FirebaseItemList(
  items: readonly ListAnalyticsItem[],
  item_list_name: string,
  item_list_id: number,
): void {
  try {
    analytics.logEvent('view_item_list', { item_list_id, item_list_name, items });
  } catch {
    // The analytics service's failures never reach the user.
  }
}
