import React, { Suspense } from 'react';

import type { TavirelHtmlProps } from './TavirelHtml';

// The renderer and its parser are heavy: they are fetched the first time a screen draws
// HTML, never with the start-up bundle. (Jest has no import(); its setup loads it directly.)
const TavirelHtml = React.lazy(() => import('./TavirelHtml'));

/** Server HTML through the app's one script-free renderer, loaded on first use. */
export function TavirelHtmlLazy(props: TavirelHtmlProps) {
  return (
    <Suspense fallback={null}>
      <TavirelHtml {...props} />
    </Suspense>
  );
}
