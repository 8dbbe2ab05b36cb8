import React, { useEffect, useState, type ComponentType, type ReactElement } from 'react';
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

/** What the route table needs of a lazy screen, whatever its props. */
export type ScreenCode = Pick<LazyScreen<never>, 'preload' | 'isLoaded'>;

/** Shown while a screen's code arrives: the page's background, nothing else. */
function LoadingFrame({ background }: { background: string }) {
  return <View testID="screen-loading-frame" style={{ flex: 1, backgroundColor: background }} />;
}

/**
 * Wraps a dynamic import of one screen. Once the code has arrived (opened before, or
 * preloaded) the screen renders in the page's first commit. Otherwise the page shows its
 * background until the code is here and then the screen, as a plain state change: a
 * Suspense fallback would hold the screen back for React's fallback throttle.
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
        // A failed fetch (network) is tried again by the next opening or retry.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  const Screen = ((props: P) => {
    // Set once for the life of this page, so the screen mounts once and never remounts.
    const [Code, setCode] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (Code) return;
      // A failed fetch is drawn as a screen that throws its error, for the page's boundary.
      // A page closed meanwhile ignores the answer (React drops updates of unmounted screens).
      const fails = (error: unknown) => () => {
        throw error;
      };
      fetchCode().then(
        (component) => setCode(() => component),
        (error: unknown) => setCode(() => fails(error)),
      );
    }, [Code]);
    return Code ? <Code {...props} /> : <LoadingFrame background={background} />;
  }) as LazyScreen<P>;
  Screen.preload = () => fetchCode().then(() => undefined);
  Object.defineProperty(Screen, 'isLoaded', { get: () => loaded !== undefined });
  return Screen;
}
