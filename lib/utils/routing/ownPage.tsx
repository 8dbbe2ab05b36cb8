import React, { createContext, useContext, useState, type ReactNode } from 'react';

import { navigationService } from './NavigationService';

const OwnPageContext = createContext<string | undefined>(undefined);

/** Tells the screen inside which page it is drawn. */
export function OwnPageProvider({ id, children }: { id: string; children: ReactNode }) {
  return <OwnPageContext.Provider value={id}>{children}</OwnPageContext.Provider>;
}

/**
 * The id of the page the calling screen lives in: the navigator's page, or, for a screen
 * drawn on its own (tests), the page on top when it was first drawn.
 */
export function useOwnPageId(): string | undefined {
  const fromNavigator = useContext(OwnPageContext);
  const [topAtFirstDraw] = useState(() => navigationService.topPage?.id);
  return fromNavigator ?? topAtFirstDraw;
}
