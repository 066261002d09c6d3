/** Whether the menu screen's outer area scrolls while the search panel shows (the panel scrolls itself). */
export const SCROLLS_WHILE_SEARCHING = true;
