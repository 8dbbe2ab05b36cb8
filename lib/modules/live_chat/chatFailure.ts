import { AlertType } from '../../common/constants/app_constants';
import { TavirelToast } from '../../common/widgets/tavirel_specific/TavirelToast';
import { log } from '../../utils/log/logger';
import { StaffListRefusedError } from './LiveChatService';

export const CHAT_FAILURE_TEXT = 'Something went wrong';

/**
 * One screen's failure notice: the first failed query or staff list is told once; a refusal
 * that the HTTP service has already shown its own warning or page for is not told again.
 */
export function createFailureNotice(): (error: unknown) => void {
  let told = false;
  return (error) => {
    log('Chat:', error instanceof Error ? error.message : String(error));
    if (told || error instanceof StaffListRefusedError) return;
    told = true;
    new TavirelToast(AlertType.error, CHAT_FAILURE_TEXT);
  };
}
