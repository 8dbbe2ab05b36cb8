import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { navigationService } from './NavigationService';
import { useOwnPageId } from './ownPage';
import { pageBack } from './pageBack';

function onTop(page: string | undefined): boolean {
  return navigationService.topPage?.id === page;
}

/**
 * The one way a screen takes over the system back action, while `enabled`. It acts only
 * while the screen's own page is the top one: a covered screen lets the press through to
 * the page above it (or to the navigator's own step back). The handler returns true to
 * consume the action; the navigator asks the same handler when the page is swiped away.
 */
export function useSystemBack(handler: () => boolean, enabled = true): void {
  const page = useOwnPageId();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });

  useEffect(() => {
    if (!enabled) return undefined;
    const release = pageBack.add(page, () => latest.current());
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => onTop(page) && latest.current());
    return () => {
      subscription.remove();
      release();
    };
  }, [enabled, page]);
}
