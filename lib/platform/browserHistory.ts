/** What the browser's history offers the app: one entry of its own above the page it opened at. */
export interface BrowserHistory {
  readonly state: unknown;
  pushState(state: unknown, unused: string): void;
  back(): void;
}

const GUARD = { tavirelBack: true } as const;

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as { tavirelBack?: unknown }).tavirelBack === true;
}

/**
 * The browser's back becomes the system back. The app keeps one history entry above the
 * page it was opened at; a back returns to that page, the press goes to `press`, and when
 * the app took it the entry is put back, so the browser's history stays in step with the
 * app (one back, one step). When nothing in the app takes it (the first page, as on a
 * phone, where back leaves the app), the browser goes on back.
 */
export function connectBrowserHistory(
  history: BrowserHistory,
  events: { addEventListener(type: 'popstate', listener: () => void): void; removeEventListener(type: 'popstate', listener: () => void): void },
  press: () => boolean,
): () => void {
  if (!isGuard(history.state)) history.pushState(GUARD, '');
  let leaving = false;
  const onPopState = () => {
    if (leaving || isGuard(history.state)) return;
    if (press()) {
      history.pushState(GUARD, '');
    } else {
      leaving = true;
      history.back();
    }
  };
  events.addEventListener('popstate', onPopState);
  return () => events.removeEventListener('popstate', onPopState);
}
