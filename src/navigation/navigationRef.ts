import { createNavigationContainerRef } from '@react-navigation/native';

/** The main tree's navigation container, for code outside the screens. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Navigates when the main tree is ready; a call before that is dropped, not kept. */
export function navigate(routeName: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(routeName, params);
}
