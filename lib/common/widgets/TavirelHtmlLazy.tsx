import { lazyComponent } from '../../utils/lazy/lazyComponent';
import type { TavirelHtmlProps } from './TavirelHtml';

/**
 * Server HTML through the app's one script-free renderer. The renderer and its parser are
 * heavy: fetched when a screen that draws HTML arrives (its code preloads this), never with
 * the start-up bundle.
 */
export const TavirelHtmlLazy = lazyComponent<TavirelHtmlProps>(() => import('./TavirelHtml').then((m) => m.TavirelHtml));
