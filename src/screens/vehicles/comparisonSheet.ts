import { openComparedVehicle } from '../../components/templates/bottomSheet/ComparedVehicle';
import { getCartData } from '../../services/basket';
import { logWarning } from '../../services/logger';
import { showToast } from '../../services/toast';
import { appStore } from '../../store/appStore';
import { holdLoader } from '../../store/loader';

/**
 * Opens the comparison basket panel. Its texts come with the basket: while
 * they are missing the basket is read once first, and the panel opens with
 * whatever texts that read brought.
 */
export async function showBottomSheet(): Promise<void> {
  if (!appStore.cartInfo.Compare) {
    const releaseLoader = holdLoader();
    try {
      const cart = await getCartData();
      appStore.cartData = cart;
      appStore.cartInfo = cart.RentalModule ?? appStore.cartInfo;
    } catch (error) {
      logWarning('comparison basket read failed', error);
      showToast('customWarning', appStore.globalCulture.MobileErrorMessage ?? '');
      return;
    } finally {
      releaseLoader();
    }
  }
  openComparedVehicle();
}
