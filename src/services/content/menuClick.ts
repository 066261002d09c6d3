import { analytics } from '../platform/analytics';

/** "menu_click": a tab, menu row or accordion was opened. Not awaited; the adapter swallows failures. */
export function FirebaseMenuClick(mainCategory: string, subCategory = ''): void {
  analytics.logEvent('menu_click', { main_cagetory: mainCategory, sub_category: subCategory });
}
