import { lazyComponent } from '../../utils/lazy/lazyComponent';
import type { TavirelWebViewProps } from './types';

/**
 * A web page inside the app: fetched when a screen that shows one arrives (its code
 * preloads this), never with the start-up bundle.
 */
export const TavirelWebViewLazy = lazyComponent<TavirelWebViewProps>(() => import('./TavirelWebView').then((m) => m.TavirelWebView));
