import { WebView } from 'react-native-webview';

import { ContactMapStyles as styles } from './ContactMap.styles';
import { mapFrameHtml, mapLoadCheck } from './mapFrame';
import { SITE_ONLY_NAVIGATION } from '../page/siteWebView';

/** The contact page's map: an embeddable map page in a frame across the screen. */
export function ContactMap({ address, title }: { address: string; title: string }) {
  return (
    <WebView
      source={{ html: mapFrameHtml(address) }}
      style={styles.map}
      accessibilityLabel={title}
      testID="contact-map"
      scalesPageToFit
      scrollEnabled={false}
      allowsFullscreenVideo
      {...SITE_ONLY_NAVIGATION}
      onShouldStartLoadWithRequest={mapLoadCheck}
    />
  );
}
