/**
 * One platform interface and the implementation in use. The default is chosen once, in
 * the seam's own module (phone, web build, or the in-memory stand-in under tests);
 * tests may swap in a recording stand-in and put the default back.
 */
export interface Seam<T> {
  get(): T;
  set(implementation: T): void;
  reset(): void;
}

export const isTestRun = typeof process !== 'undefined' && process.env.JEST_WORKER_ID !== undefined;

export function createSeam<T>(chooseDefault: () => T): Seam<T> {
  let current: T | undefined;
  return {
    get: () => (current ??= chooseDefault()),
    set: (implementation) => {
      current = implementation;
    },
    reset: () => {
      current = undefined;
    },
  };
}
