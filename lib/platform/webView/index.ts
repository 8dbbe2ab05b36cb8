// Only the lazy view and types: the rest stays in the chunk that loads on first use.
export { TavirelWebViewLazy } from './TavirelWebViewLazy';
export type { TavirelWebViewProps, WebViewController, WebViewMessageHandler } from './types';
