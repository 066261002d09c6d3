import { memo, Suspense } from 'react';

import type { HtmlTextProps } from './HtmlRenderer';
import { lazyComponent } from './lazyComponent';

// The HTML renderer and its parsers are a good part of the app's code, and the home screen
// draws no HTML text: they load with the first screen that does.
const HtmlRenderer = lazyComponent(async () => (await import('./HtmlRenderer')).HtmlRenderer);

/** A text of the backend in HTML, drawn with the app's faces. */
export const HtmlText = memo(function HtmlText(props: HtmlTextProps) {
  return (
    <Suspense fallback={null}>
      <HtmlRenderer {...props} />
    </Suspense>
  );
});
