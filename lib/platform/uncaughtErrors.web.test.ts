import { catchUncaughtErrors } from './uncaughtErrors.web';

test('web: errors and unhandled rejections that reach the window are handled', () => {
  const window = new EventTarget();
  const handled: unknown[] = [];
  catchUncaughtErrors((error) => handled.push(error), false, window);
  const thrown = new Error('thrown');
  window.dispatchEvent(Object.assign(new Event('error'), { error: thrown, message: 'Uncaught Error: thrown' }));
  // A script error from another origin carries only its message.
  window.dispatchEvent(Object.assign(new Event('error'), { error: null, message: 'Script error.' }));
  window.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'rejected' }));
  expect(handled).toEqual([thrown, 'Script error.', 'rejected']);
});
