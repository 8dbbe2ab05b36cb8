/** Phones have a back button of their own; there is no browser history to connect. */
export function installBrowserBack(_press: () => boolean): () => void {
  return () => undefined;
}
