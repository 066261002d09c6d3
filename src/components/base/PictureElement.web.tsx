import { useLayoutEffect, useRef, type CSSProperties } from 'react';

import type { PictureElementProps } from './PictureElement';

const FILL: CSSProperties = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' };

/**
 * The picture of an address, filling its box: one `img` whose address changes in place. The
 * vendor picture adds an element per address and redraws itself twice when it loads; a list cell
 * handed another vehicle would pay that for every card. Until the new address has loaded the
 * element is hidden, so the last vehicle's picture never shows under the next one's name; this
 * is done on the element itself, so a picture that loads costs no redraw.
 */
export function PictureElement({ uri, alt, contentFit, onError }: PictureElementProps) {
  const picture = useRef<HTMLImageElement>(null);
  useLayoutEffect(() => {
    const element = picture.current;
    if (element) element.style.visibility = element.complete ? '' : 'hidden';
  }, [uri]);
  return (
    <img
      ref={picture}
      src={uri}
      alt={alt}
      loading="lazy"
      style={{ ...FILL, objectFit: contentFit }}
      onLoad={(event) => {
        event.currentTarget.style.visibility = '';
      }}
      onError={onError}
      data-testid="remote-image"
    />
  );
}
