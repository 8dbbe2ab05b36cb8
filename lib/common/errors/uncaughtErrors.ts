import { catchUncaughtErrors } from '../../platform/uncaughtErrors';
import { SOMETHING_WENT_WRONG } from '../../utils/http/loadFailure';
import { log } from '../../utils/log/logger';
import { AlertType } from '../constants/app_constants';
import { TavirelToast, toastQueue } from '../widgets/tavirel_specific/TavirelToast';

let lastToast: TavirelToast | undefined;

/**
 * The bundler's import of a screen's code first asks for the module as if it were here and,
 * on this error, fetches its chunk; the guard it asks under is told of the miss all the same.
 */
function isChunkProbe(error: unknown): boolean {
  return error instanceof Error && error.message.startsWith('Requiring unknown module "');
}

/**
 * An error thrown outside rendering, which no page's boundary sees: logged, and the parent
 * told that something went wrong; the app goes on. A run of them (a failing timer) raises
 * one toast at a time, not a queue of them.
 */
function reportUncaughtError(error: unknown): void {
  if (isChunkProbe(error)) return;
  try {
    log('An error reached no boundary:', error);
    if (lastToast !== undefined && (toastQueue.current === lastToast || toastQueue.pending.includes(lastToast))) return;
    lastToast = new TavirelToast(AlertType.error, SOMETHING_WENT_WRONG);
  } catch {
    // Reporting must never become an error of its own.
  }
}

/** A module that threw as it was evaluated: its page shows the fault, so it is only logged. */
function reportModuleFault(error: unknown): void {
  if (isChunkProbe(error)) return;
  log('A module failed as it was evaluated:', error);
}

let installed = false;

/** Catches every error thrown outside rendering from now on (once; later calls change nothing). */
export function installUncaughtErrorHandler(developmentBuild?: boolean): void {
  if (installed) return;
  installed = true;
  catchUncaughtErrors({ uncaught: reportUncaughtError, moduleFault: reportModuleFault }, developmentBuild);
}
