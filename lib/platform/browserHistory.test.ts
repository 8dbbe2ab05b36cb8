/*
 * Runs `connectBrowserHistory` against a fake that serves as both the history and the source of
 * popstate events. The tests follow the number of entries, the presses and whether the browser has
 * left the page.
 */
import { connectBrowserHistory, type BrowserHistory } from './browserHistory';

/** The browser's history as a list of entries and a position in it. */
class FakeHistory implements BrowserHistory {
  entries: unknown[] = ['opened'];
  index = 0;
  private listener: (() => void) | undefined;
  left = false;

  get state(): unknown {
    return this.entries[this.index];
  }
  pushState(state: unknown): void {
    this.entries = [...this.entries.slice(0, this.index + 1), state];
    this.index += 1;
  }
  back(): void {
    if (this.index === 0) {
      this.left = true;
      return;
    }
    this.index -= 1;
    // The index moves first, because the handler reads `state` to tell the page's own entry from
    // the guard.
    this.listener?.();
  }
  addEventListener(_type: 'popstate', listener: () => void): void {
    this.listener = listener;
  }
  removeEventListener(): void {
    this.listener = undefined;
  }
}

describe("the browser's back", () => {
  it('is the system back as long as the app takes it, one history entry above the page it opened at', () => {
    const history = new FakeHistory();
    // Each true puts the guard back, so the list returns to two entries. The false makes the
    // handler call `back()` itself at index 0, which sets `left` and fires no event, hence three
    // presses.
    const answers = [true, true, false];
    const press = jest.fn(() => answers.shift() ?? false);
    connectBrowserHistory(history, history, press);
    expect(history.entries).toHaveLength(2);

    history.back();
    history.back();
    expect(press).toHaveBeenCalledTimes(2);
    expect(history.entries).toHaveLength(2);
    expect(history.left).toBe(false);

    // Nothing in the app takes the third: the browser goes on back, out of the app.
    history.back();
    expect(press).toHaveBeenCalledTimes(3);
    expect(history.left).toBe(true);
  });

  it('adds no second entry when the page is loaded again on its own entry', () => {
    const history = new FakeHistory();
    connectBrowserHistory(history, history, () => true);
    connectBrowserHistory(history, history, () => true);
    expect(history.entries).toHaveLength(2);
  });
});
