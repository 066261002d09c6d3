import { vehicleBySku } from './vehicles.mjs';

// Rental terms with their yearly kilometre limits. `flagged` is the limit the
// backend preselects; the 48-month term preselects none, so the app falls
// back to its first limit.
const NEW_TERMS = [
  { month: 24, kilometres: [15000, 20000, 25000], flagged: 20000 },
  { month: 36, kilometres: [15000, 20000, 30000], flagged: 20000, preselected: true },
  { month: 48, kilometres: [10000, 20000, 30000], flagged: null },
];
const SECOND_HAND_TERMS = [
  { month: 12, kilometres: [10000, 15000], flagged: 15000 },
  { month: 24, kilometres: [15000, 20000], flagged: 20000, preselected: true },
];
const TERM_FACTOR = { 12: 1.18, 24: 1.07, 36: 1, 48: 0.96 };

const roundTo10 = (amount) => Math.round(amount / 10) * 10;

function rentalTerms(vehicle) {
  return vehicle.used ? SECOND_HAND_TERMS : NEW_TERMS;
}

/** The advance payments offered with every term and limit of a vehicle, 0 (none) first. */
function advancePayments(vehicle) {
  const step = Math.max(10000, Math.round((vehicle.basePrice * 2) / 10000) * 10000);
  return vehicle.used ? [0, step] : [0, step, 2 * step];
}

/** The choice the backend preselects: the flagged term, its flagged (or first) limit, no advance payment. */
export function defaultChoice(vehicle) {
  const term = rentalTerms(vehicle).find((candidate) => candidate.preselected);
  return { month: term.month, kilometre: term.flagged ?? term.kilometres[0], advance: 0 };
}

/**
 * A vehicle's campaigns: each lowers the monthly rent of one term and limit
 * (whatever the advance payment); `advance` is the payment its price is quoted with.
 */
export function campaignsOf(vehicle) {
  if (!vehicle.hasCampaign || !vehicle.hasPrice) return [];
  const preselected = defaultChoice(vehicle);
  const offers = vehicle.used
    ? [{ kind: 'secondHand', ...preselected, discount: 8 }]
    : [
        { kind: 'launch', ...preselected, discount: 10 },
        { kind: 'longTerm', month: 48, kilometre: 10000, advance: advancePayments(vehicle)[1], discount: 6 },
        // Not the limit its term preselects: choosing it must set the limit too.
        { kind: 'shortTerm', month: 24, kilometre: 15000, advance: 0, discount: 4 },
      ];
  return offers.map((offer, index) => ({ ...offer, id: vehicle.sku * 10 + index + 1 }));
}

function campaignFor(vehicle, month, kilometre) {
  return campaignsOf(vehicle).find((offer) => offer.month === month && offer.kilometre === kilometre) ?? null;
}

/** The monthly rent before any campaign: dearer for short terms and long distances, cheaper with an advance. */
function listPrice(vehicle, { month, kilometre, advance }) {
  const distanceFactor = 1 + ((kilometre - 20000) / 5000) * 0.03;
  return roundTo10(vehicle.basePrice * TERM_FACTOR[month] * distanceFactor - (advance / month) * 0.9);
}

/** A priced variant of a vehicle, or null when the vehicle has no such option or no price at all. */
export function variantOf(vehicle, { month, kilometre, advance }) {
  if (!vehicle?.hasPrice) return null;
  const terms = rentalTerms(vehicle);
  const termIndex = terms.findIndex((term) => term.month === month);
  const kilometreIndex = terms[termIndex]?.kilometres.indexOf(kilometre) ?? -1;
  const advanceIndex = advancePayments(vehicle).indexOf(advance);
  if (termIndex < 0 || kilometreIndex < 0 || advanceIndex < 0) return null;
  const campaign = campaignFor(vehicle, month, kilometre);
  const regular = listPrice(vehicle, { month, kilometre, advance });
  return {
    id: vehicle.sku * 1000 + termIndex * 100 + kilometreIndex * 10 + advanceIndex,
    month,
    kilometre,
    advance,
    campaign,
    monthlyAmount: campaign ? roundTo10(regular * (1 - campaign.discount / 100)) : regular,
  };
}

/** The vehicle and variant a variant id names, or null. */
export function variantById(variantId) {
  const id = Number(variantId);
  if (!Number.isInteger(id) || id <= 0) return null;
  const vehicle = vehicleBySku(Math.floor(id / 1000));
  if (!vehicle) return null;
  const rest = id % 1000;
  const term = rentalTerms(vehicle)[Math.floor(rest / 100)];
  const choice = {
    month: term?.month,
    kilometre: term?.kilometres[Math.floor(rest / 10) % 10],
    advance: advancePayments(vehicle)[rest % 10],
  };
  const variant = variantOf(vehicle, choice);
  return variant?.id === id ? { vehicle, variant } : null;
}

/** The price shown on a vehicle's card: its preselected variant's rent, 0 when it has no price. */
export function cardPrice(vehicle) {
  return variantOf(vehicle, defaultChoice(vehicle))?.monthlyAmount ?? 0;
}

/** The SkuOptionModels of a vehicle's detail. */
export function skuOptionModels(vehicle) {
  const advances = advancePayments(vehicle);
  return rentalTerms(vehicle).map((term) => ({
    Month: term.month,
    IsSelected: Boolean(term.preselected),
    Kilometers: term.kilometres.map((kilometre) => ({
      Kilometer: kilometre,
      IsSelected: kilometre === term.flagged,
      AdvancedPayments: advances.map((advance) => ({ AdvancedPayment: advance, IsSelected: advance === 0 })),
    })),
  }));
}
