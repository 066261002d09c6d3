export type BudgetRange = [number, number];

/** The panel's slider and fields run between these bounds. */
export const BUDGET_PANEL_MIN = 0;
export const BUDGET_PANEL_MAX = 90000;
export const BUDGET_STEP = 1000;
/** The fields wait this long after the last keystroke. */
export const BUDGET_TYPING_WAIT_MS = 750;
/** A lower bound typed at or above the top lands this far below it. */
const LOWER_BOUND_TOP_SHARE = 0.91;

/** The range the panel opens with: a stored pair only when its lower end is set and not 0. */
export function initialBudgetRange(
  stored: readonly number[] | undefined,
  min: number,
  max: number,
): BudgetRange {
  return Array.isArray(stored) && stored[0] ? [stored[0], stored[1] ?? max] : [min, max];
}

/** A typed text as a number: empty reads as 0; text that is no number reads as none. */
export function readTypedAmount(text: string): number | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  const amount = Number(trimmed);
  return Number.isFinite(amount) ? amount : undefined;
}

/** The lower bound for a typed amount; at or above the top it stays below it. */
function typedLowerBound(amount: number, min: number, max: number): number {
  if (amount >= max) return max * LOWER_BOUND_TOP_SHARE;
  return amount <= min ? min : amount;
}

/** The upper bound for a typed amount, held within the bounds. */
function typedUpperBound(amount: number, min: number, max: number): number {
  if (amount >= max) return max;
  return amount <= min ? min : amount;
}

/** The range with the bound of one field (0 the lower, 1 the upper) set from an amount typed there. */
export function withTypedBound(
  [low, high]: BudgetRange,
  field: 0 | 1,
  amount: number,
  min: number,
  max: number,
): BudgetRange {
  return field === 0 ? [typedLowerBound(amount, min, max), high] : [low, typedUpperBound(amount, min, max)];
}
