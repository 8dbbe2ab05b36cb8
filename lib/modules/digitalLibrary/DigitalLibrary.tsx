import React from 'react';

import { TavirelWebViewLazy } from '../../platform/webView';
import { DigitalLibraryProvider, DigitalLibraryScope } from './DigitalLibraryProvider';
import { DigitalLibraryUI } from './ui/DigitalLibraryUI';

// The library is a web site: the web view is fetched with this screen's code, so both draw together.
void TavirelWebViewLazy.preload();

/** Route "/nationalDigiatallibrary": the national digital library's web site. */
export function DigitalLibrary() {
  return (
    <DigitalLibraryScope.Scope create={() => new DigitalLibraryProvider()}>
      <DigitalLibraryUI />
    </DigitalLibraryScope.Scope>
  );
}
