import { useEffect, useRef } from 'react';

import { useOwnPageId } from './ownPage';
import { systemBackHandlers } from './systemBack';

/**
 * The one way a screen takes over the system back action, while `enabled`. It is asked
 * only while the screen's own page is the top one: a covered screen lets the press through
 * to the page above it. The handler returns true to consume the action; false lets the
 * navigator step back. The iOS edge swipe asks the same handler.
 */
export function useSystemBack(handler: () => boolean, enabled = true): void {
  const page = useOwnPageId();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });

  useEffect(() => {
    if (!enabled) return undefined;
    return systemBackHandlers.add(page, () => latest.current());
  }, [enabled, page]);
}

/**
 * An open modal (dialog, sheet) closes on the system back before any page is asked. Phones
 * also run a native modal's `onRequestClose` on their own while it is shown.
 */
export function useModalBack(visible: boolean | undefined, close: ((...args: never[]) => void) | undefined): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (visible === false) return undefined;
    return systemBackHandlers.addModal(() => latest.current?.());
  }, [visible]);
}
