import { navigationService } from './NavigationService';

/** A page's own answer to the system back; true when it took the press. */
export type PageBackHandler = () => boolean;

/**
 * The one registry of the system back: the open modals (the last opened closes first) and
 * the handlers the pages hold, keyed by page (newest last). Every source of a back press
 * (the phones' back button, the browser's back, the iOS edge swipe) asks it through
 * `pressSystemBack`.
 */
class SystemBackHandlers {
  private modals: (() => void)[] = [];
  private readonly byPage = new Map<string | undefined, readonly PageBackHandler[]>();
  private readonly listeners = new Set<() => void>();

  /** An open modal that closes on back; returns its removal. */
  addModal(close: () => void): () => void {
    this.modals = [...this.modals, close];
    return () => {
      this.modals = this.modals.filter((held) => held !== close);
    };
  }

  /** Holds `handler` for `page`; returns its removal. */
  add(page: string | undefined, handler: PageBackHandler): () => void {
    const wrapped: PageBackHandler = () => handler();
    this.byPage.set(page, [...(this.byPage.get(page) ?? []), wrapped]);
    this.publish();
    return () => {
      const left = (this.byPage.get(page) ?? []).filter((held) => held !== wrapped);
      if (left.length > 0) this.byPage.set(page, left);
      else this.byPage.delete(page);
      this.publish();
    };
  }

  /** Whether `page` holds a handler now. */
  holds(page: string | undefined): boolean {
    return this.byPage.has(page);
  }

  /** How many handlers the pages hold, all pages together. */
  get size(): number {
    let count = 0;
    for (const handlers of this.byPage.values()) count += handlers.length;
    return count;
  }

  /** Closes the modal opened last; false when none is open. */
  closeModal(): boolean {
    const close = this.modals[this.modals.length - 1];
    if (!close) return false;
    close();
    return true;
  }

  /** Offers a press to `page`'s handlers, newest first; true when one took it. */
  pressPage(page: string | undefined): boolean {
    for (const handler of [...(this.byPage.get(page) ?? [])].reverse()) if (handler()) return true;
    return false;
  }

  /** Told whenever a page's handlers change (whether it holds any decides the swipe). */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private publish(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const systemBackHandlers = new SystemBackHandlers();

/**
 * The system back, as a phone's back button means it: the open modal closes; else the top
 * page's handlers are asked, newest first; else the navigator steps back to the page below.
 * False when nothing took it (the first page: the app is left). The top page is the
 * navigator's own, also while its screen's code is still on the way, so one press closes
 * exactly one page.
 */
export function pressSystemBack(): boolean {
  if (systemBackHandlers.closeModal()) return true;
  if (systemBackHandlers.pressPage(navigationService.topPage?.id)) return true;
  if (!navigationService.canPop()) return false;
  navigationService.pop();
  return true;
}
