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

/**
 * For a jest.mock factory: the module at `path` (from the project root) with its export `name`
 * counted.
 */
export function countedModule(path: string, name: string): Record<string, unknown> {
  const actual: Record<string, Counted> = jest.requireActual(`../${path}`);
  return { ...actual, [name]: countRenders(name, actual[name]) };
}
