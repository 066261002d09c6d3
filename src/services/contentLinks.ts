import { Linking } from 'react-native';

import { deepLinkRedirect } from './deepLinks';
import { logWarning } from './logger';
import { network } from './settings';

const OUTSIDE_SCHEMES = /^(https?:\/\/|tel:|mailto:)/i;
const APP_LINK = 'about:///';

/** An address from the backend; one that begins with "~/" is below the site address. */
export function siteAddress(link: string): string {
  return link.startsWith('~') ? `${network.BASE_URL}${link.slice(2)}` : link;
}

/**
 * Hands a web, telephone or mail address to the system. Addresses in content
 * come from outside, so any other scheme (an app's own, javascript:, file:) is
 * ignored rather than opened.
 */
export function openOutsideAddress(address: string): void {
  if (!OUTSIDE_SCHEMES.test(address)) {
    logWarning('content link with an address the app does not open was ignored');
    return;
  }
  Linking.openURL(address).catch(() => {
    // An address the system cannot open leaves the screen as it is.
  });
}

/** A link inside content text: "about:///" and a site path opens that page of the app. */
export function openContentLink(address: string): void {
  if (address.startsWith(APP_LINK)) {
    void deepLinkRedirect(address.slice(APP_LINK.length));
    return;
  }
  openOutsideAddress(address);
}
