import { useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { navigationService } from './NavigationService';

/**
 * Takes over the system back action while `enabled`, but only while the calling screen's
 * page is the top one: a covered screen's handler must not close the page above it.
 * The handler returns true to consume the action.
 */
export function useSystemBack(handler: () => boolean, enabled = true): void {
  const [ownPage] = useState(() => navigationService.pages[navigationService.pages.length - 1]);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });

  useEffect(() => {
    if (!enabled) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigationService.pages[navigationService.pages.length - 1] !== ownPage) return false;
      return latest.current();
    });
    return () => subscription.remove();
  }, [enabled, ownPage]);
}
