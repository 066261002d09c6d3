/** The detail header on iOS: 65 below the status bar, the back control a tenth of it above the edge. */
export const DETAIL_HEADER_METRICS = {
  includesTopInset: true,
  backMarginFactor: 1 / 10,
  miniTitleHeight: 50 as number | undefined,
};
