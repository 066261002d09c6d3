import type { Snapshot } from 'valtio';

import { numberWithCommas } from '../../../services/formatters';
import type { ProductViewModel } from '../../../services/models/catalogue';
import type { CompareEntry } from '../../../services/models/compare';
import { offersNotifyMe } from '../../../services/vehicles/catalogueRecords';
import { compareEntryOf } from '../compare/compareEntry';

/** One feature chip: its text and glyph. */
type CardChip = { title: string; icon: string };

/** What a card draws of its vehicle, worked out once per record instead of on every draw. */
type VehicleCardView = {
  name: string;
  description: string;
  picture: string;
  inCampaign: boolean;
  /** Second-hand vehicles only: the campaign box's text and the year. */
  campaign: string;
  year: string;
  chips: readonly CardChip[];
  /** The monthly amount with its digit groups; absent on a card that offers notify-me instead. */
  price?: string;
  compareEntry: CompareEntry;
};

/**
 * The card kinds that differ in their parts (badges, information row, bottom bar). A list that
 * recycles its cells by kind hands a cell a vehicle that fills the same parts.
 */
type VehicleCardKind = `${'secondHandCampaign' | 'secondHand' | 'specialPrice' | 'plain'}-${
  'price' | 'notifyMe'}`;

// Records are not changed once a card draws them: list answers are kept as they came (the filter
// only marks them hidden) and store snapshots are frozen, so a record's view stays true.
const views = new WeakMap<Snapshot<ProductViewModel>, VehicleCardView>();

function buildView(record: Snapshot<ProductViewModel>): VehicleCardView {
  const properties = record.ProductProperties;
  const secondHandInfo = properties.SecondHandInformations;
  return {
    name: properties.ProductName,
    description: properties.ProductDescription,
    picture: properties.ProductImage,
    inCampaign: record.ProductBadgeInfo?.HasCampaign === true,
    campaign: secondHandInfo?.Campaign ?? '',
    year: secondHandInfo?.Year?.Value ?? '',
    chips: (properties.ProductFeatures ?? []).map((feature) => ({
      title: feature.ProductFeatureName,
      icon: feature.ProductFeatureIcon,
    })),
    price: offersNotifyMe(properties) ? undefined : numberWithCommas(properties.ProductPrice),
    compareEntry: compareEntryOf(properties),
  };
}

/** The card's view of a vehicle record, built on its first draw and kept with the record. */
export function vehicleCardView(record: Snapshot<ProductViewModel>): VehicleCardView {
  let view = views.get(record);
  if (!view) {
    view = buildView(record);
    views.set(record, view);
  }
  return view;
}

/** The kind of card a vehicle draws, given its number of car types. */
export function vehicleCardKind(record: Snapshot<ProductViewModel>, secondHand: number): VehicleCardKind {
  const { inCampaign, price } = vehicleCardView(record);
  const bar = price === undefined ? 'notifyMe' : 'price';
  if (secondHand > 1) return inCampaign ? `secondHandCampaign-${bar}` : `secondHand-${bar}`;
  return inCampaign && secondHand === 1 ? `specialPrice-${bar}` : `plain-${bar}`;
}
