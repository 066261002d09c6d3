import { forwardRef, startTransition } from 'react';
import { Animated, type ScrollView, type ScrollViewProps } from 'react-native';

/** How far beyond the screen the list draws, in points: room for the drawing to trail a fling. */
export const LIST_DRAW_DISTANCE = 800;

/**
 * The list library's own scroll view, whose scroll events update the list as a transition. React
 * then draws the cards that come in between frames instead of in one block, and while a fling
 * outruns it, one drawing takes in every card that came in meanwhile rather than one per event.
 * The list draws far enough ahead of what is shown that no gap shows meanwhile.
 */
export const ListScroller = forwardRef<ScrollView, ScrollViewProps>(function ListScroller(props, ref) {
  const { onScroll } = props;
  return (
    <Animated.ScrollView
      ref={ref}
      {...props}
      onScroll={onScroll && ((event) => startTransition(() => onScroll(event)))}
    />
  );
});
