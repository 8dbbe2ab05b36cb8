import React, { useEffect, useState, type ComponentType, type ReactNode } from 'react';

/**
 * What a component whose code could not be fetched throws as it is drawn: its page can say
 * so and try again, where a fault of the component itself could not be helped by that.
 */
export class CodeNotFetched extends Error {
  constructor(readonly fault: unknown) {
    super(String(fault));
  }
}

/** A component whose code is fetched the first time it is drawn (or when preloaded). */
export interface LazyComponent<P extends object> {
  (props: P): ReactNode;
  /** Starts fetching the code; settles once it is here or its fetch failed (never rejects). */
  preload(): Promise<void>;
  /** True once the code is here. */
  readonly isLoaded: boolean;
}

const nothing = () => undefined;

/**
 * Wraps a dynamic import of one component. Once its code is here the component draws in the
 * first commit; before that `placeholder` is drawn and the component swaps in as a plain
 * state change: a Suspense fallback would hold it back for React's fallback throttle.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>, placeholder: ReactNode = null): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchCode = (): Promise<ComponentType<P>> =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (fault: unknown) => {
        // Fetched again by the next drawing or preload.
        pending = undefined;
        throw new CodeNotFetched(fault);
      },
    ));

  const Lazy = ((props: P) => {
    // Set once for the life of this drawing, so the component mounts once and never remounts.
    const [Code, setCode] = useState(() => loaded);
    useEffect(() => {
      if (Code) return;
      // A failed fetch is drawn as a component that throws, for the page's boundary. One
      // taken away meanwhile ignores the answer (React drops updates of unmounted ones).
      fetchCode().then(
        (component) => setCode(() => component),
        (error: unknown) =>
          setCode(() => () => {
            throw error;
          }),
      );
    }, [Code]);
    return Code ? <Code {...props} /> : placeholder;
  }) as LazyComponent<P>;
  Lazy.preload = () => fetchCode().then(nothing, nothing);
  Object.defineProperty(Lazy, 'isLoaded', { get: () => loaded !== undefined });
  return Lazy;
}
