import type { WebViewProps } from 'react-native-webview';

import { isSiteAddress } from '../../../services/http/siteAddress';

export type LoadCheck = NonNullable<WebViewProps['onShouldStartLoadWithRequest']>;

/** Whether a web view may load an address: only the site's own pages and the empty page. */
export const loadsSitePage: LoadCheck = ({ url }) => url === 'about:blank' || isSiteAddress(url);

/**
 * How the web views that show backend pages navigate: only the site's own pages
 * load; any other address (another host, `intent:`, `market:`) is refused. The
 * library's origin list lets every origin through on purpose: an address that it
 * rejects is handed to the system to open, which is exactly what must not happen.
 */
export const SITE_ONLY_NAVIGATION: Pick<
  WebViewProps,
  | 'originWhitelist'
  | 'onShouldStartLoadWithRequest'
  | 'setSupportMultipleWindows'
  | 'javaScriptCanOpenWindowsAutomatically'
> = {
  originWhitelist: ['*'],
  onShouldStartLoadWithRequest: loadsSitePage,
  setSupportMultipleWindows: false,
  javaScriptCanOpenWindowsAutomatically: false,
};

/** The web build's frames run the page's script but may not navigate the app's window. */
export const SITE_FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms';
