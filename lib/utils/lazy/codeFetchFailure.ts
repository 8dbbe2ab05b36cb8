/**
 * How the bundler's chunk loaders report a fetch of code that failed, as opposed to code
 * that came and threw as it ran: the web build's script loader, the phones' loader of
 * development builds, and a browser's own fetch of a development server.
 */
const LOADER_ERRORS = new Set(['AsyncRequireError', 'LoadBundleFromServerError', 'LoadBundleFromServerRequestError']);
const BROWSER_FETCH_ERRORS = new Set(['Failed to fetch', 'NetworkError when attempting to fetch resource.', 'Load failed']);
const LOADER_STATUS_ERROR = 'Failed to load split bundle from URL';

/** Whether `fault` says the code never arrived (no answer, an error answer). */
export function isFetchFailure(fault: unknown): boolean {
  if (!(fault instanceof Error)) return false;
  if (LOADER_ERRORS.has(fault.name) || fault.message.startsWith(LOADER_STATUS_ERROR)) return true;
  return fault instanceof TypeError && BROWSER_FETCH_ERRORS.has(fault.message);
}

/** A fetch of code that got no answer within its time. */
export class CodeFetchTimedOut extends Error {
  constructor(readonly limitMs: number) {
    super(`No answer within ${limitMs} ms`);
    this.name = 'CodeFetchTimedOut';
  }
}

/**
 * The code came, but its module threw as it was evaluated. The bundler's require hands that
 * error to its global handler and gives back a module without exports, so the component
 * asked for is missing.
 */
export class ModuleWithoutComponent extends Error {
  constructor() {
    super('The module brought no component: it failed as it was evaluated');
    this.name = 'ModuleWithoutComponent';
  }
}
