import { View } from 'react-native';

import { ContactMapStyles as styles } from './ContactMap.styles';
import { MAP_FRAME_PERMISSIONS, mapFrameSource } from './mapFrame';
import { SITE_FRAME_SANDBOX } from '../page/siteWebView';

/** The web build shows the map page in a frame of its own; the native web view does not run in a browser. */
export function ContactMap({ address, title }: { address: string; title: string }) {
  const source = mapFrameSource(address);
  return (
    <View style={styles.map} testID="contact-map">
      <iframe
        src={source || undefined}
        title={title}
        style={styles.frame}
        allow={MAP_FRAME_PERMISSIONS}
        allowFullScreen
        sandbox={SITE_FRAME_SANDBOX}
      />
    </View>
  );
}
