import { AddToCart, FirebaseAddtoCard } from './rentingEvents';
import { addToCart } from '../../../services/basket/basket';
import { BASKET_FAILURE } from '../../../services/basket/basketFailure';
import { runRequest } from '../../../services/http/runRequest';
import type { ProductDetailModel } from '../../../services/models/vehicleDetail';
import { showToast } from '../../../services/toast';
import { appStore } from '../../../store/appStore';
import { detailAnalyticsItem } from '../detail/detailEvents';

type RentedVariant = {
  variantId: number;
  /** The chosen term and kilometre limit as digits, for the analytics event. */
  term: string;
  kilometre: string;
  vehicleData: { brand: string; model: string };
  carData: ProductDetailModel;
};

function reportAddition({ term, kilometre, vehicleData, carData }: RentedVariant): void {
  try {
    const items = [detailAnalyticsItem(carData)];
    FirebaseAddtoCard(items, 'try', carData.ProductPrice || 0, term, kilometre, 1);
  } catch {
    // A record that cannot be reported does not stop the addition.
  }
  AddToCart(vehicleData.brand, vehicleData.model);
}

// One addition at a time: a second press in the same moment must not add the vehicle twice.
let isAdding = false;

/** Adds one priced variant to my offers; the basket answer replaces the store's basket. */
export async function addRentedVariant(rented: RentedVariant): Promise<void> {
  if (isAdding) return;
  isAdding = true;
  try {
    await runRequest(
      () => {
        const addition = addToCart({ productCount: 1, productId: rented.variantId });
        reportAddition(rented);
        return addition;
      },
      (cart) => {
        appStore.cartInfo = cart.RentalModule;
        appStore.cartData = cart;
        showToast('customSuccess', cart.Message?.Message ?? '');
      },
      { name: 'basket addition', ...BASKET_FAILURE },
    );
  } finally {
    isAdding = false;
  }
}
