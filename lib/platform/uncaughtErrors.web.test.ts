import { catchUncaughtErrors } from './uncaughtErrors.web';

test('web: errors and unhandled rejections that reach the window, and modules that throw as they run, are handled', () => {
  const window = new EventTarget();
  let guarded: ((error: unknown, isFatal?: boolean) => void) | undefined;
  const guard = { getGlobalHandler: () => undefined, setGlobalHandler: (handler: typeof guarded) => void (guarded = handler) };
  const handled: unknown[] = [];
  const modules: unknown[] = [];
  catchUncaughtErrors({ uncaught: (error) => handled.push(error), moduleFault: (error) => modules.push(error) }, false, window, guard);
  const thrown = new Error('thrown');
  window.dispatchEvent(Object.assign(new Event('error'), { error: thrown, message: 'Uncaught Error: thrown' }));
  // A script error from another origin carries only its message.
  window.dispatchEvent(Object.assign(new Event('error'), { error: null, message: 'Script error.' }));
  window.dispatchEvent(Object.assign(new Event('error'), { error: null, message: 'ResizeObserver loop completed with undelivered notifications.' }));
  window.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'rejected' }));
  guarded?.(new Error('module'), true);
  expect(handled).toEqual([thrown, 'Script error.', 'rejected']);
  expect(modules).toEqual([new Error('module')]);
});
