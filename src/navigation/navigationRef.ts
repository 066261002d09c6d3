import {
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
  StackActions,
} from '@react-navigation/native';

/** The main tree's navigation container, for code outside the screens. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

type AnyState = NavigationState | PartialState<NavigationState>;
type StackLocation = { stackKey: string; path: string[] };

/** Navigates when the main tree is ready; a call before that is dropped, not kept. */
export function navigate(routeName: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(routeName, params);
}

function holds(state: AnyState, routeName: string): boolean {
  return state.type === 'stack' && Boolean(state.key) && Boolean(state.routeNames?.includes(routeName));
}

/** The deepest stack on the focused path that holds the route. */
function focusedStackHolding(state: AnyState | undefined, routeName: string): StackLocation | undefined {
  if (!state?.routes) return undefined;
  const focused = state.routes[state.index ?? 0];
  const deeper = focusedStackHolding(focused?.state as AnyState | undefined, routeName);
  if (deeper) return deeper;
  return holds(state, routeName) ? { stackKey: state.key as string, path: [] } : undefined;
}

/** Any mounted stack that holds the route, with the route names leading to it. */
function anyStackHolding(
  state: AnyState | undefined,
  routeName: string,
  path: string[] = [],
): StackLocation | undefined {
  if (!state?.routes) return undefined;
  if (holds(state, routeName)) return { stackKey: state.key as string, path };
  for (const route of state.routes) {
    const found = anyStackHolding(route.state as AnyState | undefined, routeName, [...path, route.name]);
    if (found) return found;
  }
  return undefined;
}

/**
 * Opens a new copy of a screen on the stack that holds its route, even when
 * that stack already shows one; the focused stack is preferred, and another
 * tab's stack is brought to the front first.
 */
export function push(routeName: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  const target = focusedStackHolding(root, routeName) ?? anyStackHolding(root, routeName);
  if (!target) {
    navigationRef.navigate(routeName, params);
    return;
  }
  if (target.path.length > 0) navigationRef.navigate(target.path[0]);
  navigationRef.dispatch({ ...StackActions.push(routeName, params), target: target.stackKey });
}
