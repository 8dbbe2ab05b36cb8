type ErrorEvents = Pick<EventTarget, 'addEventListener'>;

/**
 * The web build: an error thrown outside rendering reaches the window as an "error" event,
 * a promise rejected with nobody to handle it as "unhandledrejection". The browser goes on
 * either way; `handle` gets each one. Development builds keep their error overlay.
 */
export function catchUncaughtErrors(handle: (error: unknown) => void, _developmentBuild?: boolean, target?: ErrorEvents): void {
  const events = target ?? (typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : undefined);
  if (!events) return;
  events.addEventListener('error', (event) => {
    const { error, message } = event as ErrorEvent;
    handle(error ?? message);
  });
  events.addEventListener('unhandledrejection', (event) => handle((event as PromiseRejectionEvent).reason));
}
