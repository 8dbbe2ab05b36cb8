import { AlertType } from '../../common/constants/app_constants';
import { TavirelToast } from '../../common/widgets/tavirel_specific/TavirelToast';
import { log } from '../log/logger';

export const SOMETHING_WENT_WRONG = 'Something went wrong';

/** A load that got no answer or one that does not read: logged, and the parent is told. */
export function reportLoadFailure(what: string, error: unknown): void {
  log(what, error);
  new TavirelToast(AlertType.error, SOMETHING_WENT_WRONG);
}
