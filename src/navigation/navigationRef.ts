import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

/** The main tree's navigation container, for code outside the screens. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Navigates when the main tree is ready; a call before that is dropped, not kept. */
export function navigate(routeName: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(routeName, params);
}

/** Opens a new copy of a screen on the stack that shows, even when it already shows one. */
export function push(routeName: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(routeName, params));
}
