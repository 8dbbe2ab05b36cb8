import { useCallback, useEffect } from 'react';

import { useSystemBack } from '../modules/e-learning/ui/useSystemBack';
import { navigationService } from '../utils/routing/NavigationService';
import { NotificationHandler } from './NotificationHandler';

/**
 * A feature screen with an unread marker: the marker is cleared when the screen opens, and
 * again when the system back action leaves it, closing it with true (the home screen then
 * reads the markers). Gives that leaving step, `clearMessage`.
 */
export function useUnreadMarker(marker: string): () => void {
  useEffect(() => {
    void NotificationHandler.removeNotificationDot(marker);
  }, [marker]);

  const clearMessage = useCallback(() => {
    void NotificationHandler.removeNotificationDot(marker);
    navigationService.pop(true);
  }, [marker]);

  useSystemBack(() => {
    clearMessage();
    return true;
  });
  return clearMessage;
}
