/*
 * Exercises the page stack on its own, with no rendering: `beforeEach` builds a fresh
 * `NavigationService` and starts it on one page, so no entries or listeners leak between cases.
 * Pushes return promises that settle when their page leaves the stack, so the cases check both the
 * remaining route names and what those promises resolve to. The second group does the same for
 * unnamed screens, which are closed by id.
 */
import { NavigationService } from './NavigationService';

describe('the navigator', () => {
  let navigator: NavigationService;
  beforeEach(() => {
    navigator = new NavigationService();
    navigator.start('/home');
  });

  it('completes a push with what the page pops with', async () => {
    // Not awaited here: the promise settles only when the page closes, so awaiting it before `pop`
    // would hang the test.
    const result = navigator.pushNamed<boolean>('/newsList');
    expect(navigator.routeNames).toEqual(['/home', '/newsList']);
    navigator.pop(true);
    await expect(result).resolves.toBe(true);
    expect(navigator.routeNames).toEqual(['/home']);
  });

  it('completes with nothing when the page is closed by the system back or replaced', async () => {
    const closedByBack = navigator.pushNamed('/eventList');
    // Reporting only the bottom id as visible closes '/eventList'. No `pop` set its result, so its
    // promise resolves with undefined.
    navigator.syncWithVisible([navigator.pages[0]!.id]);
    await expect(closedByBack).resolves.toBeUndefined();

    const replaced = navigator.pushNamed('/assignment');
    navigator.pushReplacementNamed('/error');
    await expect(replaced).resolves.toBeUndefined();
    expect(navigator.routeNames).toEqual(['/home', '/error']);
  });

  it('never pops the last page', () => {
    navigator.pop(true);
    expect(navigator.routeNames).toEqual(['/home']);
  });

  it('opens a page alone, or above the pages it keeps', async () => {
    const profile = navigator.pushNamed('/studentProfile');
    navigator.pushNamed('/about');
    // With no `keep`, the cut runs down to 0, so the old '/home' closes too and a new entry
    // replaces it.
    navigator.pushNamedAndRemoveUntil('/home');
    expect(navigator.routeNames).toEqual(['/home']);
    await expect(profile).resolves.toBeUndefined();

    navigator.pushNamed('/studentProfile');
    navigator.pushNamed('/about');
    // The cut goes from 3 to 1, where `keep` accepts '/home'; the two pages above it are removed.
    navigator.pushNamedAndRemoveUntil('/pinEntry', undefined, (name) => name === '/home');
    expect(navigator.routeNames).toEqual(['/home', '/pinEntry']);
  });

  it('tells its listeners about every change of the stack', () => {
    const seen: (string | undefined)[][] = [];
    // Subscribing does not call the listener, so the first recorded stack is the one after the
    // push.
    navigator.subscribe((stack) => seen.push(stack.map((entry) => entry.name)));
    navigator.pushNamed('/about');
    navigator.pop();
    expect(seen).toEqual([['/home', '/about'], ['/home']]);
  });
});

describe('a screen pushed without a route name', () => {
  let navigator: NavigationService;
  beforeEach(() => {
    navigator = new NavigationService();
    navigator.start('/examsRoute');
  });

  it('carries its own builder, no name, and completes with what it pops with', async () => {
    const build = () => null as never;
    const closed = navigator.pushScreen<boolean>(build);
    expect(navigator.routeNames).toEqual(['/examsRoute', undefined]);
    expect(navigator.pages[1]?.build).toBe(build);
    navigator.pop(true);
    await expect(closed).resolves.toBe(true);
  });

  it('is closed by its own id only while it is the top page', async () => {
    const closed = navigator.pushScreen(() => null as never);
    const id = navigator.pages[1]!.id;
    navigator.pushNamed('/error');
    // '/error' is on top, so the id does not match and nothing closes.
    expect(navigator.popPage(id)).toBe(false);
    expect(navigator.routeNames).toEqual(['/examsRoute', undefined, '/error']);

    navigator.pop();
    expect(navigator.popPage(id, 'done')).toBe(true);
    await expect(closed).resolves.toBe('done');
    expect(navigator.isOpen(id)).toBe(false);
    // A second, late close leaves the list beneath alone.
    expect(navigator.popPage(id)).toBe(false);
    expect(navigator.routeNames).toEqual(['/examsRoute']);
  });
});
