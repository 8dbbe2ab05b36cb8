import { act } from '@testing-library/react-native';

/**
 * Lets real requests and timers run, a little at a time, until `check` holds. `what` names
 * the awaited state in the failure (a function is asked only then, for a costly account).
 */
export async function until(check: () => boolean, timeoutMs?: number): Promise<void>;
export async function until(check: () => boolean, what: string | (() => string), timeoutMs?: number): Promise<void>;
export async function until(check: () => boolean, whatOrTimeout?: string | (() => string) | number, timeoutMs = 5000): Promise<void> {
  const what = typeof whatOrTimeout === 'number' ? undefined : whatOrTimeout;
  const end = Date.now() + (typeof whatOrTimeout === 'number' ? whatOrTimeout : timeoutMs);
  while (!check()) {
    if (Date.now() > end) {
      throw new Error(what === undefined ? 'The screen never got there' : `Never got to: ${typeof what === 'function' ? what() : what}`);
    }
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
  }
}
