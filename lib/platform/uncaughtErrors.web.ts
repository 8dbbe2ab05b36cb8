type ErrorEvents = Pick<EventTarget, 'addEventListener'>;

/** The bundler's own error guard, which its `require` reports a module's failed evaluation to. */
interface BundlerErrorGuard {
  getGlobalHandler(): ((error: unknown, isFatal?: boolean) => void) | undefined;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

/**
 * The web build: an error thrown outside rendering reaches the window as an "error" event,
 * a promise rejected with nobody to handle it as "unhandledrejection", and a module that
 * throws as it is evaluated the bundler's error guard. The browser goes on either way;
 * `handle` gets each one. Development builds keep their error overlay.
 */
export function catchUncaughtErrors(
  handle: (error: unknown) => void,
  developmentBuild: boolean = __DEV__,
  target?: ErrorEvents,
  guard: BundlerErrorGuard | undefined = (globalThis as { ErrorUtils?: BundlerErrorGuard }).ErrorUtils,
): void {
  const events = target ?? (typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : undefined);
  if (events) {
    events.addEventListener('error', (event) => {
      const { error, message } = event as ErrorEvent;
      // The browser's notice that a layout observer skipped a round is no error of the app.
      if (!error && typeof message === 'string' && message.startsWith('ResizeObserver loop')) return;
      handle(error ?? message);
    });
    events.addEventListener('unhandledrejection', (event) => handle((event as PromiseRejectionEvent).reason));
  }
  if (guard) {
    const previous = guard.getGlobalHandler();
    guard.setGlobalHandler((error, isFatal) => {
      handle(error);
      if (developmentBuild) previous?.(error, isFatal);
    });
  }
}
