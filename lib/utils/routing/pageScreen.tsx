/*
 * Gives the navigator the element to draw for one page entry, with the entry's id handed down for
 * useOwnPageId.
 */
import React, { type ReactElement } from 'react';

import type { PageEntry } from './NavigationService';
import { OwnPageProvider } from './ownPage';
import { RouteGenerator } from './RouteGenerator';

/** A page's screen, told which page it lives in. */
export function pageScreen(entry: PageEntry): ReactElement {
  // An entry's own build wins; otherwise the route table picks the screen.
  const screen = entry.build ? entry.build() : RouteGenerator.generateRoute({ name: entry.name, arguments: entry.arg });
  return <OwnPageProvider id={entry.id}>{screen}</OwnPageProvider>;
}
