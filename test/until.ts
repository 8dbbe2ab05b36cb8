import { act } from '@testing-library/react-native';

type Check = () => boolean | Promise<boolean>;

// Real milliseconds, also while `Date` stands still (test/stillClock.ts).
function elapsedMs(): number {
  const [seconds, nanoseconds] = process.hrtime();
  return seconds * 1000 + nanoseconds / 1e6;
}

/**
 * Lets real requests and timers run, a little at a time, until `check` holds (a check may
 * read a store, asynchronously). `what` names the awaited state in the failure (a function
 * is asked only then, for a costly account).
 */
export async function until(check: Check, timeoutMs?: number): Promise<void>;
export async function until(check: Check, what: string | (() => string), timeoutMs?: number): Promise<void>;
export async function until(check: Check, whatOrTimeout?: string | (() => string) | number, timeoutMs = 5000): Promise<void> {
  const what = typeof whatOrTimeout === 'number' ? undefined : whatOrTimeout;
  const end = elapsedMs() + (typeof whatOrTimeout === 'number' ? whatOrTimeout : timeoutMs);
  while (!(await check())) {
    if (elapsedMs() > end) {
      throw new Error(what === undefined ? 'The screen never got there' : `Never got to: ${typeof what === 'function' ? what() : what}`);
    }
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
  }
}
