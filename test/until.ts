import { act } from '@testing-library/react-native';

/** Lets real requests and timers run, a little at a time, until `check` holds. */
export async function until(check: () => boolean, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error('The screen never got there');
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
  }
}
