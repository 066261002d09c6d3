import { openComparedVehicle } from '../../../components/templates/bottomSheet/panels/comparison/ComparedVehicle';
import { getCartData } from '../../../services/basket/basket';
import { runRequest } from '../../../services/http/runRequest';
import { showToast } from '../../../services/toast';
import { appStore } from '../../../store/appStore';

/**
 * Opens the comparison basket panel. Its texts come with the basket: while
 * they are missing the basket is read once first, and the panel opens with
 * whatever texts that read brought.
 */
export async function showBottomSheet(): Promise<void> {
  if (!appStore.cartInfo.Compare) {
    const answered = await runRequest(
      getCartData,
      (cart) => {
        appStore.cartData = cart;
        appStore.cartInfo = cart.RentalModule ?? appStore.cartInfo;
      },
      {
        name: 'comparison basket read',
        onFailure: () => showToast('customWarning', appStore.globalCulture.MobileErrorMessage ?? ''),
      },
    );
    if (!answered) return;
  }
  openComparedVehicle();
}
