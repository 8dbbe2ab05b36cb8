import { catchUncaughtErrors } from './uncaughtErrors';

describe('phones', () => {
  const defaultHandler = ErrorUtils.getGlobalHandler();
  let previous: jest.Mock;
  let tracked: unknown;

  beforeEach(() => {
    previous = jest.fn();
    ErrorUtils.setGlobalHandler(previous);
    tracked = undefined;
    (globalThis as { HermesInternal?: unknown }).HermesInternal = {
      enablePromiseRejectionTracker: (options: unknown) => {
        tracked = options;
      },
    };
  });

  afterEach(() => {
    ErrorUtils.setGlobalHandler(defaultHandler);
    delete (globalThis as { HermesInternal?: unknown }).HermesInternal;
  });

  test.each([
    // Development builds keep their red screen; they track rejections themselves.
    ['a development build', true, [[new Error('x'), true]], false],
    // The default would close a release build.
    ['a release build', false, [], true],
  ])('%s: the error is handled, passed on to the default only in development', (_name, developmentBuild, passedOn, tracks) => {
    const handled: unknown[] = [];
    catchUncaughtErrors({ uncaught: (error) => handled.push(error), moduleFault: () => undefined }, developmentBuild);
    ErrorUtils.getGlobalHandler()(new Error('x'), true);
    expect(handled).toEqual([new Error('x')]);
    expect(previous.mock.calls).toEqual(passedOn);
    expect(tracked !== undefined).toBe(tracks);
  });
});
