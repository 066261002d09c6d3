import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { subscribe } from 'valtio';

import type { PriceOptions } from './OfferPrice';
import {
  choiceText,
  initialChoice,
  kilometreOptions,
  markCampaigns,
  type RentChoice,
  type RentOption,
  selectedOption,
  selectOnly,
} from './rentingOptions';
import { markedCampaign } from '../../../components/templates/bottomSheet/panels/offer/campaignChoice';
import { runRequest } from '../../../services/http/runRequest';
import type { ProductRentalModule } from '../../../services/models/catalogue';
import type { ProductDetailModel, SkuOptionModel } from '../../../services/models/vehicleDetail';
import { fetchVariantInformation } from '../../../services/vehicles/vehicleDetail';
import { appStore } from '../../../store/appStore';
import type { PageCampaigns } from '../detail/pageCampaigns';

/** The select ids by which the one choice handler tells the three pickers apart. */
export const SELECT_IDS = {
  term: 'durationSelect',
  kilometre: 'distanceSelect',
  advance: 'paymentSelect',
} as const;

/** The variant an addition names when no price answer named one. */
const UNPRICED_VARIANT_ID = 0;

/** A chosen campaign counts as applied this long after it was shown. */
const CAMPAIGN_APPLIED_DELAY_MS = 500;

type RentingChoiceInput = {
  skuOptionModels: readonly SkuOptionModel[];
  skuID: ProductDetailModel['ProductDetailSKUID'];
  texts: ProductRentalModule;
  campaigns: PageCampaigns;
};

/**
 * The renting module's pickers and price. Every change of the choice asks for
 * its price; only the answer for the choice still on display is taken, and
 * the variant to add is known only once that request has ended. A failed one
 * leaves the variant 0, and the basket's answer to it tells the user why.
 */
export function useRentingChoice({ skuOptionModels, skuID, texts, campaigns }: RentingChoiceInput) {
  const [choice, setChoice] = useState(() => initialChoice(skuOptionModels));
  const choiceRef = useRef(choice);
  const [priceOptions, setPriceOptions] = useState<PriceOptions>();
  const [variantId, setVariantId] = useState<number>();
  /** A campaign asked for a term the vehicle does not offer: no term is chosen until the user picks one. */
  const [termMissing, setTermMissing] = useState(false);
  const requestSeq = useRef(0);
  const appliedCampaign = useRef<number>(undefined);
  const appliedTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const priceShown = (price: string): PriceOptions => ({
    MontlyPrice: price,
    MonthlyPaymentAmount: texts.MonthlyPaymentAmount ?? '',
    AddToMyOffers: texts.AddToMyOffers ?? '',
  });

  const askPrice = (asked: RentChoice, seq: number) =>
    runRequest(
      () =>
        fetchVariantInformation(skuID, {
          rentalTerm: selectedOption(asked.terms)?.text,
          kilometerThreshold: selectedOption(asked.kilometres)?.text,
          advancedPayment: selectedOption(asked.advances)?.text,
        }),
      (info) => {
        setPriceOptions(priceShown(info.MontlyPrice));
        // A page beneath another marks its own campaigns, never those of the page on display.
        campaigns.update(({ items, selected }) => ({
          items: markCampaigns(items, info.HasCampaignPrice, asked),
          selected: info.HasCampaignPrice ? selected : 0,
        }));
        setVariantId(info.ProductVariantID);
      },
      {
        name: 'variant price read',
        withoutLoader: true,
        // A failed price read changes nothing on display.
        onFailure: () => {
          if (seq === requestSeq.current) setVariantId(UNPRICED_VARIANT_ID);
        },
      },
      // The choice changed again (or the page went away) while this price was on its way.
      () => seq === requestSeq.current,
    );

  const update = (next: RentChoice, withPrice: boolean) => {
    choiceRef.current = next;
    setChoice(next);
    requestSeq.current += 1;
    setVariantId(undefined);
    if (withPrice) void askPrice(next, requestSeq.current);
  };

  /** A new term brings back its own preselected kilometre limit, unless a campaign wants another. */
  const changeTerm = (terms: RentOption[], advances: RentOption[], kilometre?: number) => {
    const term = selectedOption(terms);
    const model = term && skuOptionModels.find((entry) => entry.Month === term.value);
    const kilometres = kilometreOptions(skuOptionModels, term, kilometre);
    setTermMissing(model === undefined);
    update({ terms, kilometres, advances }, model !== undefined);
  };

  const onSelect = (rowText: string, selectId: string | number) => {
    const wanted = choiceText(rowText);
    const current = choiceRef.current;
    const pick = (options: RentOption[]) => selectOnly(options, (entry) => entry.text === wanted);
    if (selectId === SELECT_IDS.term) changeTerm(pick(current.terms), current.advances);
    if (selectId === SELECT_IDS.kilometre) update({ ...current, kilometres: pick(current.kilometres) }, true);
    if (selectId === SELECT_IDS.advance) update({ ...current, advances: pick(current.advances) }, true);
  };

  const applyCampaign = useEffectEvent((chosen: number | undefined) => {
    if (appliedCampaign.current === undefined && !chosen) return;
    const campaign = markedCampaign(appStore.bottomSheet.campaignItems);
    if (!campaign) return;
    setPriceOptions(priceShown(campaign.ProductCampaignMontlyPrice));
    const current = choiceRef.current;
    const terms = selectOnly(current.terms, (entry) => entry.value === campaign.ProductCampaignMonth);
    const advances = selectOnly(
      current.advances,
      (entry) => entry.value === campaign.ProductCampaignAdvancedPayment,
    );
    clearTimeout(appliedTimer.current);
    appliedTimer.current = setTimeout(() => {
      appliedCampaign.current = campaign.ProductCampaignID;
    }, CAMPAIGN_APPLIED_DELAY_MS);
    changeTerm(terms, advances, campaign.ProductCampaignKilometerThreshold);
  });

  const askFirstPrice = useEffectEvent(() => update(choiceRef.current, true));

  useEffect(() => {
    askFirstPrice();
    return () => {
      // Answers that arrive after the page went away are dropped.
      requestSeq.current += 1;
      clearTimeout(appliedTimer.current);
    };
  }, []);

  // Each change of the chosen campaign applies the marked one, also when a new
  // sheet request unsets it (the bottomSheet record is replaced whole then). The
  // sheet speaks for this page only while it is shown: what another page chooses
  // is not seen, and its own choice comes back unchanged when it is shown again.
  useEffect(() => {
    let seen = appStore.bottomSheet.selectedCampaign;
    return subscribe(appStore, () => {
      const chosen = appStore.bottomSheet.selectedCampaign;
      if (chosen === seen || !campaigns.isShown()) return;
      seen = chosen;
      applyCampaign(chosen);
    });
  }, [campaigns]);

  return { choice, priceOptions, variantId, termMissing, onSelect };
}
