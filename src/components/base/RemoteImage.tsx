import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RemoteImageStyles as styles } from './RemoteImage.styles';
import { VehiclePlaceholder } from './VehiclePlaceholder';

type Props = {
  uri: string;
  /** Fixes the picture's box, so nothing moves when the picture arrives. */
  style: StyleProp<ViewStyle>;
  contentFit?: ImageContentFit;
};

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * A picture from an address: a plain box while it loads, the vehicle
 * placeholder when the address is empty or the picture fails.
 */
export function RemoteImage({ uri, style, contentFit = 'contain' }: Props) {
  // The outcome belongs to the address it was seen for; a new address loads afresh.
  const [outcome, setOutcome] = useState<{ uri: string; state: LoadState }>();
  const state: LoadState = !uri ? 'failed' : outcome?.uri === uri ? outcome.state : 'loading';

  return (
    <View style={[styles.box, style]}>
      {state === 'failed' && <VehiclePlaceholder style={StyleSheet.absoluteFill} />}
      {state !== 'failed' && (
        <Image
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          contentFit={contentFit}
          transition={150}
          onLoad={() => setOutcome({ uri, state: 'loaded' })}
          onError={() => setOutcome({ uri, state: 'failed' })}
          accessibilityIgnoresInvertColors
          testID="remote-image"
        />
      )}
    </View>
  );
}
