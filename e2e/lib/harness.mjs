// Test registration for the browser tests. A test file calls `test(name, fn)`; the runner
// gives `fn` a fresh browser context and the helpers (see run.mjs).
const registry = [];
let currentFile = '(unknown)';

/**
 * @param {string} name
 * @param {(t: import('./context.mjs').TestContext) => Promise<void>} fn
 * @param {{ timeoutMs?: number }} [options]
 */
export function test(name, fn, options = {}) {
  registry.push({ file: currentFile, name, fn, timeoutMs: options.timeoutMs });
}

/** For the runner: tests registered while `file` is being imported belong to it. */
export function beginFile(file) {
  currentFile = file;
}

export function registeredTests() {
  return [...registry];
}
