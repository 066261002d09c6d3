import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { reportCheckout, reportPurchase } from './checkoutEvents';
import {
  buildCheckoutMap,
  buildOrderRequest,
  type CheckoutFieldKey,
  type CheckoutFlags,
  clearedCheckoutFlags,
  NO_CHECKOUT_FLAGS,
  validateCheckout,
  withCheckoutValue,
} from './checkoutForm';
import { openInfoButtons } from '../../../components/templates/bottomSheet/panels/info/InfoButtons';
import { openOfferSummary } from '../../../components/templates/bottomSheet/panels/offer/OfferSummary';
import { getCartData, readCartGuid } from '../../../services/basket/basket';
import { fetchOfferSummary, sendOrder } from '../../../services/basket/checkout';
import type { ErrorBody } from '../../../services/http/apiTypes';
import { isApiError } from '../../../services/http/http';
import { runRequest } from '../../../services/http/runRequest';
import { readLanguage } from '../../../services/language/language';
import type { OfferSummaryModel } from '../../../services/models/checkout';
import { writeItem } from '../../../services/storage';
import { showToast } from '../../../services/toast';
import { unProxyItem } from '../../../services/utils';
import { TURKEY_CALLING_CODE } from '../../../services/validators';
import { appStore } from '../../../store/appStore';
import { useScreenRequest } from '../../useScreenRequest';
import { openWarningSheet } from '../priceOffer/answerSheets';
import type { FormMap } from '../priceOffer/priceOfferForm';

export type CheckoutState = {
  summary?: OfferSummaryModel;
  map?: FormMap;
  submitted: boolean;
  flags: CheckoutFlags;
  callingCode?: number;
};

const INITIAL_STATE: CheckoutState = { submitted: false, flags: NO_CHECKOUT_FLAGS };

/**
 * A refused order: keep the basket identifier the backend names, show the basket as the
 * backend now holds it, and the refusal's texts. The checkout keeps its values.
 */
async function handleRefusal(texts: ErrorBody, cartGuid: string | undefined): Promise<void> {
  if (cartGuid) await writeItem('cartGUID', cartGuid);
  // Reloaded or not, the refusal is shown: the user must learn that the order did not go out.
  await runRequest(
    getCartData,
    (cart) => {
      appStore.cartData = cart;
    },
    { name: 'basket reload' },
  );
  openWarningSheet(texts);
}

/** The checkout's summary, form values and order: one offer for all vehicles or separate offers. */
export function useCheckout(isRentAll: boolean) {
  const navigation = useNavigation();
  const runScreenRequest = useScreenRequest();
  const [state, setState] = useState<CheckoutState>(INITIAL_STATE);
  const latest = useRef(state);
  useLayoutEffect(() => {
    latest.current = state;
  });
  const isSending = useRef(false);

  useEffect(() => {
    let isCurrent = true;
    void runScreenRequest(
      async () => fetchOfferSummary(await readLanguage(), isRentAll),
      (summary) => {
        if (!isCurrent) return;
        navigation.setOptions({ title: summary.Title });
        setState({
          ...INITIAL_STATE,
          summary,
          map: buildCheckoutMap(summary.SummaryFormResourceModel ?? {}),
        });
        reportCheckout(unProxyItem(appStore.cartData.ProductBasketList), summary.Title);
      },
      // Without its summary the checkout has nothing to show: it says why and goes back.
      { name: 'offer summary read', toastOnFailure: 'always', leaveOnFailure: true },
    );
    return () => {
      isCurrent = false;
    };
  }, [isRentAll, navigation, runScreenRequest]);

  const order = async (summary: OfferSummaryModel, map: FormMap, callingCode: number) => {
    isSending.current = true;
    try {
      await runScreenRequest(
        async () => {
          const language = await readLanguage();
          const cartGuid = await readCartGuid();
          const body = buildOrderRequest({
            map,
            clarifications: summary.Clarifications,
            cartGuid,
            callingCode,
            isRentAll,
          });
          return sendOrder(language, body);
        },
        async (answer) => {
          const { ProductBasketList, TotalPrices } = unProxyItem(appStore.cartData);
          reportPurchase(ProductBasketList, TotalPrices, summary.Title, answer.OrderID);
          const texts = { title: answer.Title, message: answer.Message, buttonText: answer.ButtonText };
          if (answer.Status !== 'success') {
            await handleRefusal(texts, answer.ShoppingCardGuid);
            return;
          }
          // The basket is ordered: the next addition starts a new one.
          await writeItem('cartGUID', '');
          appStore.cartData.ProductBasketList = [];
          openInfoButtons(answer.Status, texts);
          if (navigation.canGoBack()) navigation.goBack();
        },
        {
          name: 'order send',
          answerAfterClose: true,
          // Without any answer nothing shows; the checkout stays as filled.
          onFailure: (error) => isApiError(error) && handleRefusal(error.body, error.body.cartGuid),
        },
      );
    } finally {
      isSending.current = false;
    }
  };

  const pressSend = () => {
    const { summary, map, callingCode = TURKEY_CALLING_CODE } = latest.current;
    if (!summary || !map || isSending.current) return;
    const { valid, raised } = validateCheckout(map, callingCode);
    if (valid) void order(summary, map, callingCode);
    else showToast('customError', summary.SummaryFormResourceModel?.PleaseFillAllFields ?? '');
    setState((previous) => ({ ...previous, submitted: true, flags: { ...previous.flags, ...raised } }));
  };

  const setValue = (key: CheckoutFieldKey, text: string, callingCode?: number) =>
    setState((previous) => {
      if (!previous.summary || !previous.map) return previous;
      return {
        ...previous,
        map: withCheckoutValue(previous.map, previous.summary.SummaryFormResourceModel ?? {}, key, text),
        flags: clearedCheckoutFlags(key, text, previous.flags),
        callingCode: callingCode ?? previous.callingCode,
      };
    });

  const toggleConsent = (name: string) =>
    setState((previous) => {
      if (!previous.map) return previous;
      const isOn = previous.map[name]?.value === true;
      return { ...previous, map: { ...previous.map, [name]: { value: !isOn, required: false } } };
    });

  const openSummary = () => {
    const summary = latest.current.summary;
    if (!summary) return;
    openOfferSummary(summary.OfferSummary, {
      countText: summary.OfferSummaryModalResource?.CountText ?? '',
      advancedPayment: summary.AdvancedPaymentAmount,
      monthlyLease: summary.MontlyRentText,
    });
  };

  return { state, setValue, toggleConsent, pressSend, openSummary };
}

export type CheckoutController = ReturnType<typeof useCheckout>;
