import type { ImageContentFit } from 'expo-image';
import { memo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PictureElement } from './PictureElement';
import { RemoteImageStyles as styles } from './RemoteImage.styles';
import { VehiclePlaceholder } from './VehiclePlaceholder';

type Props = {
  uri: string;
  /**
   * What the picture shows, for screen readers; the empty text marks a picture that only
   * decorates (its meaning is already in the text beside it), which readers skip.
   */
  alt: string;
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
export const RemoteImage = memo(function RemoteImage({ uri, alt, style, contentFit = 'contain' }: Props) {
  // Only a failure changes what is drawn, so a picture that loads costs no redraw; the failure
  // belongs to the address it was seen for, and a new address loads afresh.
  const [failedUri, setFailedUri] = useState<string>();
  const failed = !uri || failedUri === uri;
  // A record without the text leaves the picture unnamed: then it is skipped, never read as blank.
  const named = Boolean(alt);

  return (
    // The box is the one element readers meet: named, or hidden with all it holds.
    <View
      style={[styles.box, style]}
      accessible={named}
      role={named ? 'img' : undefined}
      aria-label={named ? alt : undefined}
      aria-hidden={named ? undefined : true}
    >
      {failed && <VehiclePlaceholder style={StyleSheet.absoluteFill} />}
      {!failed && (
        <PictureElement uri={uri} alt={alt} contentFit={contentFit} onError={() => setFailedUri(uri)} />
      )}
    </View>
  );
});
