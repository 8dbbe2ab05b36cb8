import React from 'react';

import { LibraryProvider, LibraryProviderScope } from './LibraryProvider';
import { LibraryUI } from './ui/LibraryUI';

/** "/libraryRoute": a fresh provider for each opening, so both strips start on "All". */
export function Library() {
  return (
    <LibraryProviderScope.Scope create={() => new LibraryProvider()}>
      <LibraryUI />
    </LibraryProviderScope.Scope>
  );
}
