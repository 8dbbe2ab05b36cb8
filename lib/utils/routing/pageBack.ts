/** A page's own answer to the system back; true when it took the press. */
export type PageBackHandler = () => boolean;

interface Taken {
  readonly page: string | undefined;
  readonly handler: PageBackHandler;
}

/**
 * The system back handlers the open pages hold, newest last. The navigator asks them when
 * it is about to close a page on its own (the iOS edge swipe), so that the page ends as
 * the system back would end it.
 */
class PageBackHandlers {
  private taken: Taken[] = [];
  private readonly listeners = new Set<() => void>();

  /** Holds `handler` for `page`; returns its removal. */
  add(page: string | undefined, handler: PageBackHandler): () => void {
    const entry: Taken = { page, handler };
    this.taken = [...this.taken, entry];
    this.publish();
    return () => {
      this.taken = this.taken.filter((held) => held !== entry);
      this.publish();
    };
  }

  /** Whether `page` holds a handler now. */
  holds(page: string): boolean {
    return this.taken.some((held) => held.page === page);
  }

  /** Offers a press to `page`'s handlers, newest first; true when one took it. */
  press(page: string): boolean {
    for (const held of [...this.taken].reverse()) if (held.page === page && held.handler()) return true;
    return false;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private publish(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const pageBack = new PageBackHandlers();
