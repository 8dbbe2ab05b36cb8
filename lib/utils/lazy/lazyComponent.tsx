import React, { useEffect, useLayoutEffect, useState, type ComponentType, type ReactNode } from 'react';

import { settings } from '../../common/config/settings';
import { fromOlderBuild } from '../../platform/appBuild';
import { CodeFetchTimedOut, isFetchFailure, ModuleWithoutComponent } from './codeFetchFailure';

/** Why code did not arrive: no answer (trying again may help), or it belongs to a build since replaced. */
export type CodeNotFetchedReason = 'no answer' | 'older build';

/**
 * What a component whose code could not be fetched throws as it is drawn: its page can say
 * so and try again (or reload the app), where a fault of the component itself could not be
 * helped by that.
 */
export class CodeNotFetched extends Error {
  constructor(
    readonly fault: unknown,
    readonly reason: CodeNotFetchedReason = 'no answer',
  ) {
    super(String(fault));
  }
}

/** A component whose code is fetched the first time it is drawn (or when preloaded). */
export interface LazyComponent<P extends object> {
  (props: P): ReactNode;
  /** Starts fetching the code; settles once it is here or its fetch failed (never rejects). */
  preload(): Promise<void>;
  /**
   * The same, for a drawing about to start (a page the navigator shows once this settles):
   * a failure stands for that drawing, which shows it at once instead of fetching again.
   */
  preloadForOpening(): Promise<void>;
  /** True once the code is here. */
  readonly isLoaded: boolean;
}

const nothing = () => undefined;

/** A fetch that has no answer after the limit ends as not fetched (the fetch itself may still come in later). */
function withinLimit<T>(fetched: Promise<T>, limitMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new CodeFetchTimedOut(limitMs)), limitMs);
    fetched.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (fault: unknown) => {
        clearTimeout(timer);
        reject(fault);
      },
    );
  });
}

/**
 * What a failed load is for the page: code that never came (or came from an older build)
 * is `CodeNotFetched`; code that came and threw as its module ran is the fault itself,
 * which no second fetch mends.
 */
async function loadFailure(fault: unknown): Promise<unknown> {
  if (fault instanceof CodeFetchTimedOut) return new CodeNotFetched(fault);
  if (await fromOlderBuild(fault)) return new CodeNotFetched(fault, 'older build');
  return isFetchFailure(fault) ? new CodeNotFetched(fault) : fault;
}

/** Drawn in place of a component whose load failed, for the page's boundary. */
function failed(error: unknown): ComponentType {
  return function LoadFailed() {
    throw error;
  };
}

/**
 * Wraps a dynamic import of one component. Once its code is here the component draws in the
 * first commit; before that `placeholder` is drawn and the component swaps in as a plain
 * state change: a Suspense fallback would hold it back for React's fallback throttle.
 *
 * A failed load an opening waited for (`preloadForOpening`) stands until it is shown or the
 * code is asked for again: the opening's drawing shows the failure at once, without a
 * second fetch.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>, placeholder: ReactNode = null): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  let standing: { error: unknown } | undefined;
  let openingWaits = false;

  const fetchCode = (): Promise<ComponentType<P>> =>
    (pending ??= (() => {
      standing = undefined;
      openingWaits = false;
      // Kept even when it comes after the limit: the next drawing then has it at once.
      const fetched = load().then((component: ComponentType<P> | undefined) => {
        if (component === undefined || component === null) throw new ModuleWithoutComponent();
        standing = undefined;
        return (loaded = component);
      });
      return withinLimit(fetched, settings.codeFetchTimeoutMs).catch(async (fault: unknown) => {
        const error = await loadFailure(fault);
        // Fetched again by the next drawing or preload; only an opening that waited for this
        // fetch is shown its failure instead (a preload ahead of time is tried again).
        pending = undefined;
        standing = openingWaits ? { error } : undefined;
        openingWaits = false;
        throw error;
      });
    })());

  const Lazy = ((props: P) => {
    // Set once for the life of this drawing, so the component mounts once and never remounts.
    const [Code, setCode] = useState<ComponentType<P> | undefined>(() => loaded);
    // A failure left by the last load is this drawing's to show. It is taken once the drawing
    // is committed (React may draw a component twice before that), before the frame is painted.
    const [left] = useState(() => (loaded ? undefined : standing));
    useLayoutEffect(() => {
      if (!left) return;
      if (standing === left) standing = undefined;
      setCode(() => failed(left.error) as ComponentType<P>);
    }, [left]);
    useEffect(() => {
      if (Code || left) return;
      // One taken away meanwhile ignores the answer (React drops updates of unmounted ones).
      fetchCode().then(
        (component) => setCode(() => component),
        (error: unknown) => {
          if (standing?.error === error) standing = undefined;
          setCode(() => failed(error) as ComponentType<P>);
        },
      );
    }, [Code, left]);
    if (Code) return <Code {...props} />;
    return left ? null : placeholder;
  }) as LazyComponent<P>;
  Lazy.preload = () => fetchCode().then(nothing, nothing);
  Lazy.preloadForOpening = () => {
    const fetching = fetchCode();
    openingWaits = true;
    return fetching.then(nothing, nothing);
  };
  Object.defineProperty(Lazy, 'isLoaded', { get: () => loaded !== undefined });
  return Lazy;
}
