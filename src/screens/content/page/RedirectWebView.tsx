import { WebView } from 'react-native-webview';

import { RedirectViewStyles as styles } from './RedirectView.styles';
import { SITE_ONLY_NAVIGATION } from './siteWebView';

/** The page the support line answers with, filling the rest of the screen. */
export function RedirectWebView({ address }: { address: string }) {
  return (
    <WebView
      source={{ uri: address }}
      style={styles.web}
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      {...SITE_ONLY_NAVIGATION}
    />
  );
}
