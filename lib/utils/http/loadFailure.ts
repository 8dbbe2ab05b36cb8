import { AlertType } from '../../common/constants/app_constants';
import { TavirelToast } from '../../common/widgets/tavirel_specific/TavirelToast';
import { log } from '../log/logger';

export const SOMETHING_WENT_WRONG = 'Something went wrong';

/** What holds a screen's state: disposed once the screen has closed. */
export interface ScreenState {
  readonly isDisposed: boolean;
}

/**
 * A load that got no answer or one that does not read: logged, and the parent is told while
 * the load's screen is open. An answer that comes after the parent left says nothing: the
 * toast would stand over whatever screen is shown by then.
 */
export function reportLoadFailure(screen: ScreenState, what: string, error: unknown, message: string = SOMETHING_WENT_WRONG): void {
  log(what, error);
  if (!screen.isDisposed) new TavirelToast(AlertType.error, message);
}
