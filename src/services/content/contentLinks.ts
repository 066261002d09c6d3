import { Linking } from 'react-native';

import { logWarning } from '../logger';
import { network } from '../settings';
import { deepLinkRedirect } from '../startup/deepLinks';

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

/**
 * The HTML renderer hands a relative link on behind "about:///", a site-relative
 * "~/…" one too; that one is an address below the site address.
 */
function siteLinkOf(address: string): string | undefined {
  const link = address.startsWith(APP_LINK) ? address.slice(APP_LINK.length) : address;
  return link.startsWith('~') ? siteAddress(link) : undefined;
}

/** A link inside an HTML text that opens no page of the app: a site-relative one goes below the site address. */
export function openHtmlOutsideLink(address: string): void {
  openOutsideAddress(siteLinkOf(address) ?? address);
}

/** A link inside content text: "about:///" and a site path opens that page of the app. */
export function openContentLink(address: string): void {
  const siteLink = siteLinkOf(address);
  if (siteLink !== undefined) openOutsideAddress(siteLink);
  else if (address.startsWith(APP_LINK)) void deepLinkRedirect(address.slice(APP_LINK.length));
  else openOutsideAddress(address);
}
