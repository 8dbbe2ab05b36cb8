import React, { Suspense, lazy, useState, type ComponentType, type ReactElement } from 'react';
import { View } from 'react-native';

import { tavirelParentTheme } from '../../common/theme/tavirelParentTheme';

/** A screen whose code is fetched the first time it opens (or when preloaded). */
export interface LazyScreen<P extends object> {
  (props: P): ReactElement;
  /** Starts fetching the screen's code; resolves once it can render without waiting. */
  preload(): Promise<void>;
  /** True once the code is here. */
  readonly isLoaded: boolean;
}

/** Shown while a screen's code arrives: the app's background, nothing else. */
function LoadingFrame({ background }: { background: string }) {
  return <View testID="screen-loading-frame" style={{ flex: 1, backgroundColor: background }} />;
}

/**
 * Wraps a dynamic import of one screen. Once the code has arrived (opened before, or
 * preloaded) the screen renders directly, so a preloaded screen never shows the frame.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  background: string = tavirelParentTheme.colors.background,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchCode = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // A failed fetch (network) may be retried on the next opening.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const Deferred = lazy(() => fetchCode().then((component) => ({ default: component })));

  const Screen = ((props: P) => {
    // Fixed for the life of this page, so its tree never swaps (and never remounts).
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<LoadingFrame background={background} />}>
        <Deferred {...props} />
      </Suspense>
    );
  }) as LazyScreen<P>;
  Screen.preload = () => fetchCode().then(() => undefined);
  Object.defineProperty(Screen, 'isLoaded', { get: () => loaded !== undefined });
  return Screen;
}
