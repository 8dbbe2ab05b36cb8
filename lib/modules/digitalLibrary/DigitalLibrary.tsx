/*
 * Creates the provider and renders the screen inside its scope; DigitalLibraryUI reads the
 * provider from that scope and so has to stay within it.
 */
import React from 'react';

import { DigitalLibraryProvider, DigitalLibraryScope } from './DigitalLibraryProvider';
import { DigitalLibraryUI } from './ui/DigitalLibraryUI';

/** Route "/nationalDigiatallibrary": the national digital library's web site. */
export function DigitalLibrary() {
  return (
    <DigitalLibraryScope.Scope create={() => new DigitalLibraryProvider()}>
      <DigitalLibraryUI />
    </DigitalLibraryScope.Scope>
  );
}
