import type { ProductCampaign } from '../../../services/models/catalogue';
import { unProxyItem } from '../../../services/utils';
import { appStore } from '../../../store/appStore';

/** The campaigns of one detail page and the one chosen among them. */
type CampaignPair = { items: ProductCampaign[]; selected?: number };

/**
 * One detail page's campaigns. The sheet holds the campaigns of the page on display only; a page
 * beneath another keeps its own here, and changes them here, until it is shown again.
 */
export type PageCampaigns = {
  /** Whether the page is the one on display, whose campaigns the sheet holds. */
  isShown: () => boolean;
  /** Changes the page's campaigns: in the sheet while the page is shown, else in its own copy. */
  update: (change: (pair: CampaignPair) => CampaignPair) => void;
  /** Replaces the page's campaigns (a new vehicle's); the sheet shows them while the page is shown. */
  replace: (pair: CampaignPair) => void;
  /** Puts the page's own campaigns back into the sheet. */
  show: () => void;
  /** Takes what the sheet holds as the page's own (the renting module's and the panel's changes). */
  record: () => void;
};

function sheetPair(): CampaignPair {
  const { campaignItems, selectedCampaign } = appStore.bottomSheet;
  return { items: unProxyItem(campaignItems) ?? [], selected: selectedCampaign };
}

function putInSheet(pair: CampaignPair): void {
  appStore.bottomSheet.campaignItems = pair.items;
  appStore.bottomSheet.selectedCampaign = pair.selected;
}

export function createPageCampaigns(isShown: () => boolean): PageCampaigns {
  let own: CampaignPair = { items: [] };
  return {
    isShown,
    update(change) {
      own = change(isShown() ? sheetPair() : own);
      if (isShown()) putInSheet(own);
    },
    replace(pair) {
      own = pair;
      if (isShown()) putInSheet(own);
    },
    show: () => putInSheet(own),
    record() {
      own = sheetPair();
    },
  };
}
