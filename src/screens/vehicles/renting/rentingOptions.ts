import type { ProductCampaign } from '../../../services/models/catalogue';
import type { SkuOptionModel } from '../../../services/models/vehicleDetail';

/** One row of a renting picker: the number as digits, and whether it is chosen. */
export type RentOption = { text: string; value: number; isSelected: boolean };

/** The three pickers of the renting module. */
export type RentChoice = {
  terms: RentOption[];
  kilometres: RentOption[];
  advances: RentOption[];
};

const option = (value: number, isSelected: boolean): RentOption => ({
  text: String(value),
  value,
  isSelected,
});

/** The chosen row of a list: its first flagged one. */
export function selectedOption(options: readonly RentOption[]): RentOption | undefined {
  return options.find((entry) => entry.isSelected);
}

/** The list with exactly the rows that match flagged; none when nothing matches. */
export function selectOnly(
  options: readonly RentOption[],
  matches: (entry: RentOption) => boolean,
): RentOption[] {
  return options.map((entry) => ({ ...entry, isSelected: matches(entry) }));
}

/**
 * The kilometre rows of a term: the wanted limit when the term offers it,
 * else its flagged ones, or its first when none is flagged.
 */
export function kilometreOptions(
  models: readonly SkuOptionModel[],
  term: RentOption | undefined,
  wanted?: number,
): RentOption[] {
  const model = term && models.find((entry) => entry.Month === term.value);
  if (!model) return [];
  const offersWanted = model.Kilometers.some((entry) => entry.Kilometer === wanted);
  const anyFlagged = model.Kilometers.some((entry) => entry.IsSelected);
  return model.Kilometers.map((entry, index) => {
    if (offersWanted) return option(entry.Kilometer, entry.Kilometer === wanted);
    return option(entry.Kilometer, anyFlagged ? entry.IsSelected : index === 0);
  });
}

/** The advance payments of the backend's preselected term and (last flagged) kilometre limit. */
function advanceOptions(models: readonly SkuOptionModel[]): RentOption[] {
  const term = models.find((entry) => entry.IsSelected);
  const kilometre = term?.Kilometers.filter((entry) => entry.IsSelected).at(-1);
  return (kilometre?.AdvancedPayments ?? []).map((entry) => option(entry.AdvancedPayment, entry.IsSelected));
}

/** The pickers as the backend preselects them. */
export function initialChoice(models: readonly SkuOptionModel[]): RentChoice {
  const terms = models.map((entry) => option(entry.Month, entry.IsSelected));
  return {
    terms,
    kilometres: kilometreOptions(models, selectedOption(terms)),
    advances: advanceOptions(models),
  };
}

/** A picker row as the select reports it ("20.000", "10.000 ₺") back to the option's digits. */
export function choiceText(rowText: string): string {
  return rowText.replace(/\./g, '').replace(' ₺', '');
}

/**
 * The campaigns marked by a price answer: with a campaign price, those of the
 * chosen term and kilometre limit (whatever the advance payment); without, none.
 */
export function markCampaigns(
  campaigns: readonly ProductCampaign[],
  hasCampaignPrice: boolean,
  choice: RentChoice,
): ProductCampaign[] {
  const term = selectedOption(choice.terms);
  const kilometre = selectedOption(choice.kilometres);
  return campaigns.map((campaign) => ({
    ...campaign,
    IsSelected:
      hasCampaignPrice &&
      campaign.ProductCampaignMonth === term?.value &&
      campaign.ProductCampaignKilometerThreshold === kilometre?.value,
  }));
}
