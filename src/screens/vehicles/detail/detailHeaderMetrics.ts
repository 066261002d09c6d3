/** The detail header on Android and the web: 65 high, the back control a fifth of it above the edge. */
export const DETAIL_HEADER_METRICS = {
  includesTopInset: false,
  backMarginFactor: 1 / 5,
  miniTitleHeight: undefined as number | undefined,
};
