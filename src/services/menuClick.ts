import { analytics } from './platform/analytics';

/** "menu_click": a tab, menu row or accordion was opened. Not awaited; failures are ignored. */
export function FirebaseMenuClick(mainCategory: string, subCategory = ''): void {
  try {
    analytics.logEvent('menu_click', { main_cagetory: mainCategory, sub_category: subCategory });
  } catch {
    // The analytics service's failures never reach the user.
  }
}
