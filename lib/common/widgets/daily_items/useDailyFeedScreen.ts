import { useCallback, useEffect } from 'react';

import { NotificationHandler } from '../../../notification/NotificationHandler';
import { useSystemBack } from '../../../modules/e-learning/ui/useSystemBack';
import { navigationService } from '../../../utils/routing/NavigationService';

/**
 * What every daily item screen does around its pages: clears its unread marker on opening,
 * starts the first load right after the first build, and on the system back action clears the
 * marker again and closes with the result true (once: the action is consumed).
 */
export function useDailyFeedScreen(marker: string, loadFirst: () => Promise<void>): void {
  useEffect(() => {
    void NotificationHandler.removeNotificationDot(marker);
    const timer = setTimeout(() => void loadFirst(), 0);
    return () => clearTimeout(timer);
  }, [marker, loadFirst]);

  const clearMessage = useCallback(() => {
    void NotificationHandler.removeNotificationDot(marker);
    navigationService.pop(true);
    return true;
  }, [marker]);
  useSystemBack(clearMessage);
}

/** The app-bar arrow: closes with the result true, the marker already cleared. */
export function closeWithResult(): void {
  navigationService.pop(true);
}
