import { useEffect, useRef, useState } from 'react';

import { reportRemoval } from './offerEvents';
import { readCartGuid, removeFromCart, updateCartQuantity } from '../../../services/basket/basket';
import { BASKET_FAILURE } from '../../../services/basket/basketFailure';
import type { ProductBasketItem, ShoppingCart } from '../../../services/models/cart';
import { showToast } from '../../../services/toast';
import { appStore } from '../../../store/appStore';
import { useScreenRequest } from '../../useScreenRequest';

/** Presses within this time of each other send one quantity change. */
export const QUANTITY_DEBOUNCE_MS = 1000;

type Direction = 'plus' | 'minus';

/** The line's count as the store holds it: the backend's last word on it. */
function storedCount(line: ProductBasketItem): number {
  return appStore.cartData.ProductBasketList.find((entry) => entry.ID === line.ID)?.Count ?? line.Count;
}

function takeAnswer(cart: ShoppingCart): void {
  appStore.cartData = cart;
  showToast('customSuccess', cart.Message?.Message ?? '');
}

/**
 * The counter of an offer line: the shown quantity follows the presses at
 * once, and the backend hears of them once the presses stop; a minus press
 * at 1 removes the line at once.
 */
export function useOfferQuantity(line: ProductBasketItem, isFocused: boolean) {
  const [shown, setShown] = useState(line.Count);
  const pending = useRef<ReturnType<typeof setTimeout>>(undefined);
  const runRequest = useScreenRequest();

  useEffect(() => () => clearTimeout(pending.current), []);

  // Leaving or entering the screen shows the line as the store holds it.
  const [focusSeen, setFocusSeen] = useState(isFocused);
  if (focusSeen !== isFocused) {
    setFocusSeen(isFocused);
    setShown(line.Count);
  }

  /** After a request, unless more presses wait, the counter shows what the backend holds. */
  const settle = () => {
    if (pending.current === undefined) setShown(storedCount(line));
  };

  const sendQuantity = async (productCount: number) => {
    await runRequest(
      async () =>
        updateCartQuantity({
          cartItemGuid: line.ID,
          productCount,
          // Read when sending: a refused order may have moved the basket since the card showed.
          shoppingCartGuid: await readCartGuid(),
        }),
      takeAnswer,
      { name: 'quantity change', answerAfterClose: true, withoutLoader: true, ...BASKET_FAILURE },
    );
    settle();
  };

  // Each press hands over the quantity shown before it; only the last of a burst is sent.
  const schedule = (direction: Direction, before: number) => {
    clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = undefined;
      void sendQuantity(direction === 'plus' ? before + 1 : before - 1);
    }, QUANTITY_DEBOUNCE_MS);
  };

  const remove = async () => {
    // A change still waiting would name a line that is gone.
    clearTimeout(pending.current);
    pending.current = undefined;
    reportRemoval(line);
    await runRequest(
      async () => removeFromCart({ cartItemGuid: line.ID, shoppingCartGuid: await readCartGuid() }),
      takeAnswer,
      {
        name: 'basket line removal',
        answerAfterClose: true,
        ...BASKET_FAILURE,
        onFailure: settle,
      },
    );
  };

  const onPlus = () => {
    setShown(shown + 1);
    schedule('plus', shown);
  };

  const onMinus = () => {
    if (shown <= 1) {
      void remove();
      return;
    }
    schedule('minus', shown);
    setShown(shown - 1);
  };

  return { shown, onPlus, onMinus };
}
