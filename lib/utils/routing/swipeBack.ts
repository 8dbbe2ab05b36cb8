import { usePreventRemoveContext, type EventArg } from '@react-navigation/native';
import { useEffect, useId, useSyncExternalStore } from 'react';

import { navigationService } from './NavigationService';
import { pressSystemBack, systemBackHandlers } from './systemBack';

type BeforeRemove = EventArg<'beforeRemove', true, unknown>;

/** What a page of the native stack offers: its removal, announced before it happens. */
interface RemovablePage {
  addListener(type: 'beforeRemove', listener: (event: BeforeRemove) => void): () => void;
}

const subscribe = (onChange: () => void) => systemBackHandlers.subscribe(onChange);

/**
 * A page the navigator closes on its own (the iOS edge swipe; on Android the navigator's
 * back after every screen let the press through) ends as the system back ends it. While
 * the page's screen holds a back handler, the swipe is cancelled natively and the system
 * back runs instead, so a marker screen closes with its result and a screen that steps back
 * within itself stays open. Closings that start in the app have already left
 * `navigationService`'s stack and pass untouched.
 */
export function useSwipeEndsAsBack(pageId: string, routeKey: string, page: RemovablePage): void {
  const id = useId();
  const { setPreventRemove, notifyPreventRemove } = usePreventRemoveContext();
  const holds = useSyncExternalStore(subscribe, () => systemBackHandlers.holds(pageId));

  useEffect(() => {
    setPreventRemove(id, routeKey, holds);
    notifyPreventRemove();
    return () => {
      setPreventRemove(id, routeKey, false);
      notifyPreventRemove();
    };
  }, [id, routeKey, holds, setPreventRemove, notifyPreventRemove]);

  useEffect(
    () =>
      page.addListener('beforeRemove', (event) => {
        if (!navigationService.isTop(pageId) || !systemBackHandlers.holds(pageId)) return;
        if (pressSystemBack()) event.preventDefault();
      }),
    [page, pageId],
  );
}
