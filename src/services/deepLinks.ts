import { logDebug } from './logger';
import { writeItem } from './storage';

/** Marks that a link is being opened, so the navigation root keeps its loader longer. */
export function setDeeplinkLoader(value: 'true'): Promise<void> {
  return writeItem('deeplinkLoaderIsActive', value);
}

/** Turns a web path into a screen of the app. */
export async function deepLinkRedirect(path: string): Promise<void> {
  logDebug(`link received (${path.length} characters), no route table yet`);
}

/** A widget link of the push service. */
export async function openWidgetLink(url: string): Promise<void> {
  await setDeeplinkLoader('true');
  await deepLinkRedirect(url);
}
