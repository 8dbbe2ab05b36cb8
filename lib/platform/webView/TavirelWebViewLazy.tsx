import React, { Suspense } from 'react';

import type { TavirelWebViewProps } from './types';

// The web view is fetched the first time a screen shows a page, never with the start-up
// bundle. (Jest has no import(); its setup loads it directly.)
const TavirelWebView = React.lazy(() => import('./TavirelWebView'));

/** A web page inside the app, loaded on first use. */
export function TavirelWebViewLazy(props: TavirelWebViewProps) {
  return (
    <Suspense fallback={null}>
      <TavirelWebView {...props} />
    </Suspense>
  );
}
