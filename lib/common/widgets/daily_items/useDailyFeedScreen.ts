import { useMarkerScreen } from '../../../notification/useMarkerScreen';
import { navigationService } from '../../../utils/routing/NavigationService';
import { useAfterFirstBuild } from '../../state/firstBuild';

/**
 * What every daily item screen does around its pages: a marker screen (its unread marker
 * cleared on opening and by the system back action, which closes with the result true) whose
 * first load starts right after the first build.
 */
export function useDailyFeedScreen(marker: string, loadFirst: () => Promise<void>): void {
  useMarkerScreen(marker);
  useAfterFirstBuild(() => void loadFirst(), [loadFirst]);
}

/** The app-bar arrow: closes with the result true, the marker already cleared. */
export function closeWithResult(): void {
  navigationService.pop(true);
}
