import { useCallback, useEffect } from 'react';

import { useSystemBack } from '../utils/routing/useSystemBack';
import { navigationService } from '../utils/routing/NavigationService';
import { NotificationHandler } from './NotificationHandler';

/**
 * A list screen with an unread marker: the marker is cleared when the screen opens and
 * again by the system back action, which closes the screen with true so that the home
 * screen reads the markers again. The returned action is the app bar's arrow: it closes
 * with true and leaves the marker alone.
 */
export function useMarkerScreen(marker: string): () => void {
  useEffect(() => {
    void NotificationHandler.removeNotificationDot(marker);
  }, [marker]);

  useSystemBack(() => {
    void NotificationHandler.removeNotificationDot(marker);
    navigationService.pop(true);
    return true;
  });

  return useCallback(() => navigationService.pop(true), []);
}
