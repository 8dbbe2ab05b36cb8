import { pressSystemBack, systemBackHandlers } from '../lib/utils/routing/systemBack';

/**
 * The system back action for screen tests, as the phones' back button and the browser's
 * back press it (jest's iOS preset has no back button of its own).
 */
export function systemBackPress(): { pressBack: () => boolean; count: () => number } {
  return { pressBack: pressSystemBack, count: () => systemBackHandlers.size };
}
