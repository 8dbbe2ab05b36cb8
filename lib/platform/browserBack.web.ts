import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { connectBrowserHistory, systemBack } from './systemBack';

type AddEventListener = typeof BackHandler.addEventListener;

/**
 * The web build: the browser's back button does what a phone's back button does. The
 * screens' own back listeners (registered with `BackHandler`, which the web otherwise
 * ignores) are kept by `systemBack`.
 */
export function installBrowserBack(stepBack: () => boolean): () => void {
  if (typeof window === 'undefined') return () => undefined;
  (BackHandler as { addEventListener: AddEventListener }).addEventListener = ((_event, handler) =>
    systemBack.addListener(handler)) as AddEventListener;
  return connectBrowserHistory(window.history, window, () => systemBack.press(stepBack));
}

/** An open modal closes on the browser's back, as on a phone's. */
export function useModalBack(visible: boolean | undefined, close: ((...args: never[]) => void) | undefined): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (visible === false) return undefined;
    return systemBack.addModal(() => latest.current?.());
  }, [visible]);
}
