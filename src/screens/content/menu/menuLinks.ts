import { openOutsideAddress, siteAddress } from '../../../services/content/contentLinks';
import { logWarning } from '../../../services/logger';

const WEB_ADDRESS = /^https?:\/\//i;

/** Opens a menu's outside link in the browser; the menus only link to web pages, so nothing else opens. */
export function openMenuLink(link: string): void {
  const address = siteAddress(link);
  if (!WEB_ADDRESS.test(address)) {
    logWarning('menu link that is not a web address was ignored');
    return;
  }
  openOutsideAddress(address);
}
