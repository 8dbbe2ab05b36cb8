import { connectBrowserHistory } from './browserHistory';

/** The web build: the browser's back button does what a phone's back button does. */
export function installBrowserBack(press: () => boolean): () => void {
  if (typeof window === 'undefined') return () => undefined;
  return connectBrowserHistory(window.history, window, press);
}
