import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useSnapshot } from 'valtio';

import { showBasketFailure } from './basketFailure';
import { reportBasketView } from './offerEvents';
import { openGetOffer } from '../../components/templates/bottomSheet/GetOffer';
import { getCartData } from '../../services/basket';
import { getMyOffers } from '../../services/myOffers';
import { unProxyItem } from '../../services/utils';
import { appStore } from '../../store/appStore';
import { holdLoader } from '../../store/loader';

/** Reads the basket into the store; a failure leaves the store as it was. */
async function loadBasket(): Promise<void> {
  const releaseLoader = holdLoader();
  try {
    const cart = await getCartData();
    appStore.cartData = cart;
    appStore.cartInfo = cart.RentalModule;
  } catch (error) {
    showBasketFailure(error);
  } finally {
    releaseLoader();
  }
}

/**
 * The my-offers screen's copy of the basket: taken from the store, read from
 * the backend when the store holds no lines yet, and renewed whenever the
 * store's lines change or the screen's focus does.
 */
export function useMyOffers() {
  const isFocused = useIsFocused();
  const lines = useSnapshot(appStore).cartData.ProductBasketList;
  const [startsEmpty] = useState(() => appStore.cartData.ProductBasketList.length === 0);
  const [cart, setCart] = useState(() => (startsEmpty ? undefined : unProxyItem(appStore.cartData)));
  const [seen, setSeen] = useState({ lines, isFocused });
  if (seen.lines !== lines || seen.isFocused !== isFocused) {
    setSeen({ lines, isFocused });
    setCart(unProxyItem(appStore.cartData));
  }
  const reportedFocus = useRef(false);

  useEffect(() => {
    if (startsEmpty) void loadBasket();
  }, [startsEmpty]);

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
    let model;
    try {
      model = await getMyOffers();
    } catch (error) {
      showBasketFailure(error);
      return;
    }
    const totals = cart?.TotalPrices;
    openGetOffer({
      ...model,
      TotalPrices: {
        TotalMonthlyPrice: totals?.TotalMonthlyPrice ?? '',
        TotalAdvancedPaymentPrice: totals?.TotalAdvancedPaymentPrice ?? '',
      },
    });
  };

  return { cart, isFocused, openOfferChoice };
}
