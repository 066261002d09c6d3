import { Image, type ImageContentFit } from 'expo-image';
import { memo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PICTURE_FADE_MS } from './pictureFade';
import { RemoteImageStyles as styles } from './RemoteImage.styles';
import { VehiclePlaceholder } from './VehiclePlaceholder';

type Props = {
  uri: string;
  /** Fixes the picture's box, so nothing moves when the picture arrives. */
  style: StyleProp<ViewStyle>;
  contentFit?: ImageContentFit;
};

/**
 * A picture from an address: a plain box while it loads, the vehicle
 * placeholder when the address is empty or the picture fails. A redraw of its
 * owner with the same address and style passes it by: the web picture measures
 * its box (a forced layout) each time it is drawn.
 */
export const RemoteImage = memo(function RemoteImage({ uri, style, contentFit = 'contain' }: Props) {
  // Only a failure changes what is drawn, so a picture that loads costs no redraw; the failure
  // belongs to the address it was seen for, and a new address loads afresh.
  const [failedUri, setFailedUri] = useState<string>();
  const failed = !uri || failedUri === uri;

  return (
    <View style={[styles.box, style]}>
      {failed && <VehiclePlaceholder style={StyleSheet.absoluteFill} />}
      {!failed && (
        <Image
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          contentFit={contentFit}
          transition={PICTURE_FADE_MS}
          onError={() => setFailedUri(uri)}
          accessibilityIgnoresInvertColors
          testID="remote-image"
        />
      )}
    </View>
  );
});
