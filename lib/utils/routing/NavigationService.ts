import type { ReactElement } from 'react';

/**
 * The app's one navigator, reachable from screens and from non-screen code (the HTTP
 * service replaces screens). It keeps the stack of named pages itself; the navigation
 * container mirrors it, and system back actions flow back in through `syncWithVisible`.
 */
export interface PageEntry {
  readonly id: string;
  /** Kept for the navigator's own bookkeeping; screens never see it. */
  readonly name: string | undefined;
  readonly arg: unknown;
  /** A page pushed without a route name builds its screen itself. */
  readonly build?: () => ReactElement;
  result: unknown;
  readonly settle: (result: unknown) => void;
}

type StackListener = (stack: readonly PageEntry[]) => void;

export class NavigationService {
  private stack: PageEntry[] = [];
  private sequence = 0;
  private readonly listeners = new Set<StackListener>();

  private makeEntry<R>(
    name: string | undefined,
    arg: unknown,
    build?: () => ReactElement,
  ): { entry: PageEntry; done: Promise<R | undefined> } {
    let settle: (result: unknown) => void = () => undefined;
    const done = new Promise<R | undefined>((resolve) => {
      settle = (result) => resolve(result as R | undefined);
    });
    this.sequence += 1;
    const entry: PageEntry = { id: `page-${this.sequence}`, name, arg, build, result: undefined, settle };
    return { entry, done };
  }

  private publish(): void {
    const snapshot = [...this.stack];
    for (const listener of [...this.listeners]) listener(snapshot);
  }

  private close(entries: PageEntry[]): void {
    for (const entry of entries) entry.settle(entry.result);
  }

  subscribe(listener: StackListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get pages(): readonly PageEntry[] {
    return this.stack;
  }

  page(id: string): PageEntry | undefined {
    return this.stack.find((entry) => entry.id === id);
  }

  /** The names of the open pages, bottom first (for tests and diagnostics). */
  get routeNames(): (string | undefined)[] {
    return this.stack.map((entry) => entry.name);
  }

  /** The page on top, the one the parent sees. */
  get topPage(): PageEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  get currentRouteName(): string | undefined {
    return this.topPage?.name;
  }

  /** Starts (or restarts) the stack with one page. */
  start(name: string, arg?: unknown): void {
    const { entry } = this.makeEntry(name, arg);
    const old = this.stack;
    this.stack = [entry];
    this.close(old);
    this.publish();
  }

  /** Opens a page above the current one; completes with what the page pops with. */
  pushNamed<R = unknown>(name: string, arg?: unknown): Promise<R | undefined> {
    const { entry, done } = this.makeEntry<R>(name, arg);
    this.stack = [...this.stack, entry];
    this.publish();
    return done;
  }

  /**
   * Opens a screen that has no route name (a details screen handed its record directly).
   * It pops like any page and completes with what it pops with.
   */
  pushScreen<R = unknown>(build: () => ReactElement): Promise<R | undefined> {
    const { entry, done } = this.makeEntry<R>(undefined, undefined, build);
    this.stack = [...this.stack, entry];
    this.publish();
    return done;
  }

  /** Replaces the current page. */
  pushReplacementNamed<R = unknown>(name: string, arg?: unknown): Promise<R | undefined> {
    const { entry, done } = this.makeEntry<R>(name, arg);
    const replaced = this.stack.slice(-1);
    this.stack = [...this.stack.slice(0, -1), entry];
    this.close(replaced);
    this.publish();
    return done;
  }

  /**
   * Opens a page and closes every page below it until `keep` accepts one (by default
   * none is kept, so the new page is the only one).
   */
  pushNamedAndRemoveUntil<R = unknown>(
    name: string,
    arg?: unknown,
    keep: (routeName: string | undefined) => boolean = () => false,
  ): Promise<R | undefined> {
    const { entry, done } = this.makeEntry<R>(name, arg);
    let cut = this.stack.length;
    while (cut > 0 && !keep(this.stack[cut - 1]?.name)) cut -= 1;
    const removed = this.stack.slice(cut);
    this.stack = [...this.stack.slice(0, cut), entry];
    this.close(removed);
    this.publish();
    return done;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Closes the current page; its pusher's promise completes with `result`. */
  pop(result?: unknown): void {
    if (!this.canPop()) return;
    const top = this.stack[this.stack.length - 1];
    if (!top) return;
    top.result = result;
    this.stack = this.stack.slice(0, -1);
    this.close([top]);
    this.publish();
  }

  /**
   * Closes the page `id` only while it is open and on top: an answer arriving late must
   * not close whatever page has since taken its place. True when it was closed.
   */
  popPage(id: string, result?: unknown): boolean {
    if (!this.isTop(id) || !this.canPop()) return false;
    this.pop(result);
    return true;
  }

  /** Whether the page `id` is the one on top, the one the parent sees (or is about to). */
  isTop(id: string | undefined): boolean {
    return this.topPage?.id === id;
  }

  /** Whether the page `id` is still on the stack. */
  isOpen(id: string | undefined): boolean {
    return this.stack.some((entry) => entry.id === id);
  }

  /** Whether the page `id` is on the stack with a page below it to go back to. */
  hasPageBelow(id: string | undefined): boolean {
    return this.stack.findIndex((entry) => entry.id === id) > 0;
  }

  /** Pages the container no longer shows (system back, swipe) are closed here too. */
  syncWithVisible(visibleIds: readonly string[]): void {
    const visible = new Set(visibleIds);
    const removed = this.stack.filter((entry) => !visible.has(entry.id));
    if (removed.length === 0 || removed.length === this.stack.length) return;
    this.stack = this.stack.filter((entry) => visible.has(entry.id));
    this.close(removed);
    this.publish();
  }

  /** Empties the stack without notifying; for tests. */
  reset(): void {
    this.stack = [];
    this.sequence = 0;
  }
}

export const navigationService = new NavigationService();
