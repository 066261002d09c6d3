import { analytics } from '../../services/platform/analytics';

function send(name: string, params: Record<string, string>): void {
  try {
    analytics.logEvent(name, params);
  } catch {
    // The analytics service's failures never reach the user.
  }
}

/** A search answer has arrived for the text. */
export function FirebaseSearch(searchText: string): void {
  send('search_bar', { search_text: searchText });
}

/** The menu's outside link or a social-media icon was pressed. */
export function FirebaseButtonClick(buttonName: string, buttonText: string): void {
  send('buton_click', { button_name: buttonName, button_text: buttonText });
}

/** A search result was pressed. */
export function FirebaseSearchClick(clickText: string): void {
  send('search_click', { click_text: clickText });
}
