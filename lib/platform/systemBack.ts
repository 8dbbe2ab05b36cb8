/**
 * The system back action as a phone offers it, for platforms that have no back button of
 * their own (the web build, where the browser's back stands in for it). A press is offered,
 * in this order, to the open modals (the last opened closes), to the screens' listeners
 * (newest first, the first that answers true takes it), and then to the navigator's own
 * step back. Phones need none of this: their back button already works this way.
 */
export type BackListener = () => boolean | null | undefined;

export class SystemBack {
  private readonly modals: (() => void)[] = [];
  private readonly listeners: BackListener[] = [];

  /** An open modal that closes on back; returns the removal. */
  addModal(close: () => void): () => void {
    this.modals.push(close);
    return () => remove(this.modals, close);
  }

  addListener(listener: BackListener): { remove: () => void } {
    this.listeners.push(listener);
    return { remove: () => remove(this.listeners, listener) };
  }

  /** True when something took the press; `stepBack` is the navigator's own back (false at its first page). */
  press(stepBack: () => boolean): boolean {
    const modal = this.modals[this.modals.length - 1];
    if (modal) {
      modal();
      return true;
    }
    for (const listener of [...this.listeners].reverse()) if (listener()) return true;
    return stepBack();
  }
}

function remove<T>(list: T[], item: T): void {
  const index = list.lastIndexOf(item);
  if (index >= 0) list.splice(index, 1);
}

export const systemBack = new SystemBack();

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
