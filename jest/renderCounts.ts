import { type ComponentType, type FunctionComponent, memo, type MemoExoticComponent } from 'react';

/** How often each counted component has drawn since the last reset. */
export const renderCounts = new Map<string, number>();

type Counted = FunctionComponent<object> | MemoExoticComponent<FunctionComponent<object>>;

const isMemo = (component: Counted): component is MemoExoticComponent<FunctionComponent<object>> =>
  typeof component === 'object';

/**
 * The component itself, counting each time it draws. Its body runs inside the counter, so a
 * redraw from its own store reads counts as well as one from its parent; a memo stays a memo.
 */
export function countRenders(name: string, component: Counted): ComponentType<object> {
  const draw = isMemo(component) ? component.type : component;
  function Counted(props: object) {
    renderCounts.set(name, (renderCounts.get(name) ?? 0) + 1);
    return draw(props);
  }
  return isMemo(component) ? memo(Counted) : Counted;
}
