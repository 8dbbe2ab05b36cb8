import React, { Suspense } from 'react';

import type { TavirelHtmlProps } from '../../../common/widgets/TavirelHtml';

// The renderer is heavy; it is fetched the first time a screen draws HTML, not at start-up.
const TavirelHtml = React.lazy(() => import('../../../common/widgets/TavirelHtml'));

/** Server HTML through the app's one script-free renderer. */
export function LazyHtml(props: TavirelHtmlProps) {
  return (
    <Suspense fallback={null}>
      <TavirelHtml {...props} />
    </Suspense>
  );
}
