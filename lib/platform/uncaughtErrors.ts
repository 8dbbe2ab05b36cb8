/** What a release build's Hermes offers for promises rejected with nobody to handle them. */
interface RejectionTracking {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, rejection: unknown) => void;
    onHandled: (id: number) => void;
  }): void;
}

export interface UncaughtErrorHandlers {
  /** An error thrown outside rendering. */
  uncaught(error: unknown): void;
  /** A module that threw as it was evaluated, where that can be told apart (the web build). */
  moduleFault(error: unknown): void;
}

/**
 * Phones: every error thrown outside rendering (a press handler, a timer, a callback) goes
 * to React Native's global handler, whose default takes a release build down as fatal.
 * This one hands the error to `uncaught` instead; development builds pass it on to the
 * default as well, for their red screen. Release builds do not track rejected promises
 * (development builds do, with a warning), so `uncaught` gets those too. A module that throws
 * as it is evaluated reaches the same handler, where it cannot be told apart.
 */
export function catchUncaughtErrors({ uncaught }: UncaughtErrorHandlers, developmentBuild: boolean = __DEV__): void {
  const previous = ErrorUtils.getGlobalHandler();
  ErrorUtils.setGlobalHandler((error: unknown, isFatal?: boolean) => {
    uncaught(error);
    if (developmentBuild) previous(error, isFatal);
  });
  if (!developmentBuild) {
    const hermes = (globalThis as { HermesInternal?: RejectionTracking | null }).HermesInternal;
    // A rejection handled late (after the tracker's wait) has been reported already; nothing to add.
    hermes?.enablePromiseRejectionTracker?.({ allRejections: true, onUnhandled: (_id, rejection) => uncaught(rejection), onHandled: () => undefined });
  }
}
