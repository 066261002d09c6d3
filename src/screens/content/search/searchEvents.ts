import { analytics } from '../../../services/platform/analytics';

/** A search answer has arrived for the text. */
export function FirebaseSearch(searchText: string): void {
  analytics.logEvent('search_bar', { search_text: searchText });
}

/** The menu's outside link or a social-media icon was pressed. */
export function FirebaseButtonClick(buttonName: string, buttonText: string): void {
  analytics.logEvent('buton_click', { button_name: buttonName, button_text: buttonText });
}

/** A search result was pressed. */
export function FirebaseSearchClick(clickText: string): void {
  analytics.logEvent('search_click', { click_text: clickText });
}
