import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useSnapshot } from 'valtio';

import { reportBasketView } from './offerEvents';
import { openGetOffer } from '../../../components/templates/bottomSheet/panels/offer/GetOffer';
import { getCartData } from '../../../services/basket/basket';
import { BASKET_FAILURE } from '../../../services/basket/basketFailure';
import { getMyOffers } from '../../../services/basket/myOffers';
import { runRequest } from '../../../services/http/runRequest';
import { unProxyItem } from '../../../services/utils';
import { appStore } from '../../../store/appStore';
import { useScreenRequest } from '../../useScreenRequest';

/** Reads the basket into the store; a failure leaves the store as it was. Resolves to whether it was read. */
function loadBasket(): Promise<boolean> {
  return runRequest(
    getCartData,
    (cart) => {
      appStore.cartData = cart;
      appStore.cartInfo = cart.RentalModule;
    },
    { name: 'basket read', ...BASKET_FAILURE },
  );
}

/**
 * The my-offers screen's copy of the basket: taken from the store, read from
 * the backend when the store holds no lines yet (again at the next focus when
 * that read failed), and renewed whenever the store's lines change or the
 * screen's focus does.
 */
export function useMyOffers() {
  const isFocused = useIsFocused();
  const sendRequest = useScreenRequest();
  const lines = useSnapshot(appStore).cartData.ProductBasketList;
  const [startsEmpty] = useState(() => appStore.cartData.ProductBasketList.length === 0);
  const [cart, setCart] = useState(() => (startsEmpty ? undefined : unProxyItem(appStore.cartData)));
  const [seen, setSeen] = useState({ lines, isFocused });
  if (seen.lines !== lines || seen.isFocused !== isFocused) {
    setSeen({ lines, isFocused });
    setCart(unProxyItem(appStore.cartData));
  }
  const reportedFocus = useRef(false);
  /** Whether the store still waits for this screen's basket read: at first when it held no lines. */
  const readPending = useRef(startsEmpty);
  const reading = useRef(false);

  useEffect(() => {
    if (!isFocused || !readPending.current || reading.current) return;
    // A basket another screen's answer brought in meanwhile stands.
    if (appStore.cartData.ProductBasketList.length > 0) {
      readPending.current = false;
      return;
    }
    reading.current = true;
    void loadBasket().then((read) => {
      reading.current = false;
      if (read) readPending.current = false;
    });
  }, [isFocused]);

  // One report per focus, once the screen holds a basket.
  useEffect(() => {
    if (!isFocused) {
      reportedFocus.current = false;
      return;
    }
    if (!cart || reportedFocus.current) return;
    reportedFocus.current = true;
    reportBasketView(cart.ProductBasketList);
  }, [isFocused, cart]);

  const openOfferChoice = async () => {
    const totals = cart?.TotalPrices;
    await sendRequest(
      getMyOffers,
      (model) =>
        openGetOffer({
          ...model,
          TotalPrices: {
            TotalMonthlyPrice: totals?.TotalMonthlyPrice ?? '',
            TotalAdvancedPaymentPrice: totals?.TotalAdvancedPaymentPrice ?? '',
          },
        }),
      // The panel is the app's; the user does not wait on this read.
      { name: 'offer choice read', answerAfterClose: true, withoutLoader: true, ...BASKET_FAILURE },
    );
  };

  return { cart, isFocused, openOfferChoice };
}
