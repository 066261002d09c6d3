import type { ListAnalyticsItem } from '../../../services/models/analyticsEvents';
import { analytics } from '../../../services/platform/analytics';

/** "view_item_list": the vehicles a list shows. Not awaited; the adapter swallows failures. */
export function FirebaseItemList(
  items: readonly ListAnalyticsItem[],
  item_list_name: string,
  item_list_id: number,
): void {
  analytics.logEvent('view_item_list', { item_list_id, item_list_name, items });
}
