import type { ProductCampaign } from '../../../../../services/models/catalogue';
import { unProxyItem } from '../../../../../services/utils';
import { appStore } from '../../../../../store/appStore';

const BRAND_LIMIT = 20;
const MODEL_AFTER_LONG_BRAND = 10;
const MODEL_LIMIT = 30;

/** The model beside the brand in the campaign panel's bar, shortened to fit. */
export function campaignHeaderModel(brand: string, model: string): string {
  if (brand.length > BRAND_LIMIT) return `${model.slice(0, MODEL_AFTER_LONG_BRAND)}...`;
  if (model.length > MODEL_LIMIT) return `${model.slice(0, MODEL_LIMIT)}...`;
  return model;
}

/** The first campaign marked as chosen or matched, if any. */
export function markedCampaign(
  campaigns: readonly ProductCampaign[] | undefined,
): ProductCampaign | undefined {
  return campaigns?.find((campaign) => campaign.IsSelected === true);
}

/** Writes the campaign choice: only the chosen campaign marked, and its id (unset for none). */
export function updateSelectedCampaign(chosen: number | undefined): void {
  const campaigns = unProxyItem(appStore.bottomSheet.campaignItems) ?? [];
  appStore.bottomSheet.campaignItems = campaigns.map((campaign) => ({
    ...campaign,
    IsSelected: campaign.ProductCampaignID === chosen,
  }));
  appStore.bottomSheet.selectedCampaign = chosen;
}
