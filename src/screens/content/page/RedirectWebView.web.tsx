import { RedirectViewStyles as styles } from './RedirectView.styles';
import { SITE_FRAME_SANDBOX } from './siteWebView';

/** The web build shows the page in a frame; the native web view does not run in a browser. */
export function RedirectWebView({ address }: { address: string }) {
  return (
    <iframe
      src={address}
      title={address}
      style={styles.frame}
      allow="autoplay"
      sandbox={SITE_FRAME_SANDBOX}
    />
  );
}
