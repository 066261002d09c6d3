/** On iOS only the results panel scrolls while searching, so the two areas do not fight over a swipe. */
export const SCROLLS_WHILE_SEARCHING = false;
