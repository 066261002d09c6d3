import { isSiteAddress } from '../../../services/http/siteAddress';

/** What the embedded map may use. */
export const MAP_FRAME_PERMISSIONS =
  'accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture';

/** The map address from the backend when it is one of the site's pages; anything else shows no map. */
export function mapFrameSource(address: string): string {
  return isSiteAddress(address) ? address : '';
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
    `<iframe src="${source}" width="100%" height="100%" style="border:0" allow="${MAP_FRAME_PERMISSIONS}" allowfullscreen></iframe>` +
    '</body></html>'
  );
}
