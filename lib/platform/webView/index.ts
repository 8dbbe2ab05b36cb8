export { TavirelWebViewLazy } from './TavirelWebViewLazy';
export type { TavirelWebViewProps, WebViewController, WebViewMessageHandler } from './types';
export { decideNavigation, originOf, type NavigationDecision } from './navigationRule';
