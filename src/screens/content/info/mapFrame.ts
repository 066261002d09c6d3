import { isSiteAddress } from '../../../services/http/siteAddress';
import { loadsSitePage, SITE_FRAME_SANDBOX, type LoadCheck } from '../page/siteWebView';

/** What the embedded map may use. */
export const MAP_FRAME_PERMISSIONS =
  'accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture';

// The map provider's embed pages ("Share, Embed a map" and the Embed API); only the frame may show them.
const MAP_EMBED_ADDRESS = /^https:\/\/www\.google\.com\/maps\/embed(?:[/?#][^\u0000-\u0020\u007f\\]*)?$/;

/** Whether an address is one of the map provider's embeddable map pages. */
const isMapEmbedAddress = (address: string): boolean => MAP_EMBED_ADDRESS.test(address);

/** The map's frame may load the provider's map page; the view itself still goes nowhere but the site. */
export const mapLoadCheck: LoadCheck = (request) =>
  loadsSitePage(request) || (request.isTopFrame === false && isMapEmbedAddress(request.url));

/** The map address from the backend when it is a map page or one of the site's pages; anything else shows no map. */
export function mapFrameSource(address: string): string {
  return isMapEmbedAddress(address) || isSiteAddress(address) ? address : '';
}

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '"': '&quot;',
  "'": '&#39;',
  '<': '&lt;',
  '>': '&gt;',
};

/** A page holding only the map's frame, filling the view. */
export function mapFrameHtml(address: string): string {
  const source = mapFrameSource(address).replace(/[&"'<>]/g, (letter) => ESCAPES[letter]);
  return (
    '<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<style>html,body{margin:0;height:100%;overflow:hidden}</style></head><body>' +
    `<iframe src="${source}" width="100%" height="100%" style="border:0" allow="${MAP_FRAME_PERMISSIONS}" sandbox="${SITE_FRAME_SANDBOX}" allowfullscreen></iframe>` +
    '</body></html>'
  );
}
