import type { AnalyticsItem } from '../../../services/models/catalogue';
import type { ProductDetailModel } from '../../../services/models/vehicleDetail';
import { analytics } from '../../../services/platform/analytics';
import { analyticsVariant, featureNameOfType } from '../../../services/vehicles/catalogueRecords';

// The detail page's events. Senders are not awaited; the adapters swallow the
// SDKs' failures.

/** The analytics record of the vehicle on a detail page. */
export function detailAnalyticsItem(vehicle: ProductDetailModel): AnalyticsItem {
  const features = vehicle.ProductDetailFeatures;
  return {
    item_id: vehicle.ProductNodeGUID ?? '',
    item_variant: analyticsVariant(vehicle.ProductBadgeInfo),
    item_brand: vehicle.ProductDetailBrand,
    item_category: vehicle.ProductCategory,
    item_category2: vehicle.ProductDetailName,
    item_category3: featureNameOfType(features, 'Fuel'),
    item_category4: featureNameOfType(features, 'Gear'),
    item_category5: featureNameOfType(features, 'Car'),
    item_name: vehicle.ProductDetailTitle,
    price: vehicle.ProductPrice || 0,
  };
}

/** "select_item": a vehicle's detail was opened. */
export function FirebaseSelectItem(items: AnalyticsItem[], listName: string, listId: string): void {
  analytics.logEvent('select_item', {
    item_list_id: listId || 'selectItem',
    item_list_name: listName || 'selectItem',
    items,
  });
}

/** "view_item": a vehicle's detail is shown. */
export function FirebaseViewItem(items: AnalyticsItem[], currency: string, value: number): void {
  analytics.logEvent('view_item', { currency, value, items });
}
