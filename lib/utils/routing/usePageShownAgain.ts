import { useEffect, useRef } from 'react';

import { navigationService } from './NavigationService';
import { useOwnPageId } from './ownPage';

/**
 * Calls `onShownAgain` each time the calling screen's page is the top one again after
 * another page covered it, whichever way that page was opened (tile, bar, drawer) and
 * however it closed (its back arrow, the system back, a result).
 */
export function usePageShownAgain(onShownAgain: () => void): void {
  const page = useOwnPageId();
  const latest = useRef(onShownAgain);
  useEffect(() => {
    latest.current = onShownAgain;
  });

  useEffect(() => {
    let covered = false;
    return navigationService.subscribe(() => {
      if (!navigationService.isTop(page)) {
        covered = covered || navigationService.isOpen(page);
        return;
      }
      if (covered) {
        covered = false;
        latest.current();
      }
    });
  }, [page]);
}
