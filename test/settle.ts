import { act } from '@testing-library/react-native';

/**
 * Lets every pending promise chain run to its end (loading, fetched code), and React commit
 * what follows. It waits for the next turn of the event loop, which fake timers leave alone
 * as long as `setImmediate` is not faked.
 */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
}
