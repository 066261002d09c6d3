import { network } from '../settings';

const WEB_ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)(?:[/?#]|$)/i;
// Browsers drop or reinterpret these, so an address holding one may not mean what it reads.
const HIDDEN_LETTERS = /[\u0000-\u0020\u007f\\]/;

function schemeAndHost(address: string): { scheme: string; host: string } | undefined {
  const match = WEB_ADDRESS.exec(address);
  return match ? { scheme: match[1].toLowerCase(), host: match[2].toLowerCase() } : undefined;
}

/**
 * Whether an address from the backend may be shown inside the app: an https
 * address on the site's own host (port included). Plain http passes only while
 * the site itself is served over http, as the local backend is.
 */
export function isSiteAddress(address: string, site: string = network.BASE_URL): boolean {
  if (HIDDEN_LETTERS.test(address)) return false;
  const shown = schemeAndHost(address);
  const own = schemeAndHost(site);
  if (!shown || !own || shown.host === '' || shown.host !== own.host) return false;
  return shown.scheme === 'https' || (shown.scheme === 'http' && own.scheme === 'http');
}
