import { useEffect, useRef, useState } from 'react';

import { navigationService } from './NavigationService';

/**
 * Calls `onShownAgain` each time the calling screen's page is the top one again after
 * another page covered it, whichever way that page was opened (tile, bar, drawer) and
 * however it closed (its back arrow, the system back, a result).
 */
export function usePageShownAgain(onShownAgain: () => void): void {
  const [ownPage] = useState(() => navigationService.pages[navigationService.pages.length - 1]);
  const latest = useRef(onShownAgain);
  useEffect(() => {
    latest.current = onShownAgain;
  });

  useEffect(() => {
    let covered = false;
    return navigationService.subscribe((stack) => {
      const onTop = stack[stack.length - 1] === ownPage;
      if (!onTop) {
        covered = covered || stack.includes(ownPage!);
        return;
      }
      if (covered) {
        covered = false;
        latest.current();
      }
    });
  }, [ownPage]);
}
