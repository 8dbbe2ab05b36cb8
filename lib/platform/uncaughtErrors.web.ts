import type { UncaughtErrorHandlers } from './uncaughtErrors';

type ErrorEvents = Pick<EventTarget, 'addEventListener'>;

/** The bundler's own error guard, which its `require` reports a module's failed evaluation to. */
interface BundlerErrorGuard {
  getGlobalHandler(): ((error: unknown, isFatal?: boolean) => void) | undefined;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

/**
 * The web build: an error thrown outside rendering reaches the window as an "error" event,
 * a promise rejected with nobody to handle it as "unhandledrejection" (both `uncaught`), and
 * a module that throws as it is evaluated the bundler's error guard (`moduleFault`: on the
 * web only module loading runs under that guard, and the page that asked for the module
 * shows its fault). The browser goes on either way. Development builds keep their error
 * overlay.
 */
export function catchUncaughtErrors(
  { uncaught, moduleFault }: UncaughtErrorHandlers,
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
      uncaught(error ?? message);
    });
    events.addEventListener('unhandledrejection', (event) => uncaught((event as PromiseRejectionEvent).reason));
  }
  if (guard) {
    const previous = guard.getGlobalHandler();
    guard.setGlobalHandler((error, isFatal) => {
      moduleFault(error);
      if (developmentBuild) previous?.(error, isFatal);
    });
  }
}
