import { Linking } from 'react-native';

import { logWarning } from '../../../services/logger';
import { deepLinkRedirect } from '../../../services/startup/deepLinks';

export type SlideLink = { kind: 'web'; url: string } | { kind: 'app'; path: string };

/**
 * Where a slide leads: an http(s) address opens in the browser; anything else
 * is a site path, without one leading "~" and every leading "/", that the app
 * routes itself. Only these two schemes leave the app.
 */
export function slideLink(sliderUrl: string | undefined): SlideLink | null {
  const link = sliderUrl?.trim() ?? '';
  if (!link) return null;
  if (link.startsWith('https://') || link.startsWith('http://')) return { kind: 'web', url: link };
  return { kind: 'app', path: link.replace(/^~/, '').replace(/^\/+/, '') };
}

/** Follows a slide's link. */
export function openSlideLink(sliderUrl: string | undefined): void {
  const link = slideLink(sliderUrl);
  if (link?.kind === 'web') {
    Linking.openURL(link.url).catch((error: unknown) => logWarning('slide address not opened', error));
  } else if (link) {
    void deepLinkRedirect(link.path);
  }
}
