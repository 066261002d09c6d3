import { Image, type ImageContentFit } from 'expo-image';
import { StyleSheet } from 'react-native';

/** How long a remote picture fades in once it has loaded. */
const PICTURE_FADE_MS = 150;

export type PictureElementProps = {
  uri: string;
  /** What the picture shows, or the empty text for one that only decorates. */
  alt: string;
  contentFit: ImageContentFit;
  onError: () => void;
};

/**
 * The picture of an address, filling its box. A new address empties the view at once (the
 * address is the recycling key), so a list cell handed another vehicle never shows the last one's
 * picture while the new one loads, and the view itself is kept.
 */
export function PictureElement({ uri, alt, contentFit, onError }: PictureElementProps) {
  return (
    <Image
      source={{ uri }}
      recyclingKey={uri}
      style={StyleSheet.absoluteFill}
      contentFit={contentFit}
      transition={PICTURE_FADE_MS}
      onError={onError}
      accessibilityLabel={alt}
      accessibilityIgnoresInvertColors
      testID="remote-image"
    />
  );
}
