/** On phones the list scrolls in the list library's own scroll view, drawing as far ahead as it does. */
export const ListScroller = undefined;
export const LIST_DRAW_DISTANCE = undefined;
