/*
 * Drives `pressSystemBack` through one stack of two pages and two modals, releasing one holder at
 * a time so that each press reaches the next in line.
 */
import { navigationService } from './NavigationService';
import { pressSystemBack, systemBackHandlers } from './systemBack';

afterEach(() => navigationService.reset());

test("a back goes to the modal opened last, then to the top page's handlers newest first, then to the page below, then nowhere", () => {
  navigationService.start('/home');
  const home = navigationService.topPage!.id;
  void navigationService.pushNamed('/newsList');
  const news = navigationService.topPage!.id;
  const seen: string[] = [];
  const hold = (page: string, name: string, takes: boolean) =>
    systemBackHandlers.add(page, () => {
      seen.push(name);
      return takes;
    });
  const releaseHome = hold(home, 'home', true);
  const releaseList = hold(news, 'list', true);
  const releasePasses = hold(news, 'passes', false);
  const closeDialog = systemBackHandlers.addModal(() => seen.push('dialog'));
  const closeSheet = systemBackHandlers.addModal(() => seen.push('sheet'));

  expect(pressSystemBack()).toBe(true);
  // The close callbacks only record their name, so each modal stays registered until it is
  // released by hand.
  closeSheet();
  expect(pressSystemBack()).toBe(true);
  closeDialog();
  expect(pressSystemBack()).toBe(true);
  expect(navigationService.routeNames).toEqual(['/home', '/newsList']);
  releaseList();
  // Only the covered page holds one that takes it: the navigator steps back.
  expect(pressSystemBack()).toBe(true);
  expect(navigationService.routeNames).toEqual(['/home']);
  expect(pressSystemBack()).toBe(true);
  releaseHome();
  // Popping the page did not drop its handler; without this release the final size would be 1.
  releasePasses();
  expect(pressSystemBack()).toBe(false);

  // The third press adds 'passes' and 'list', the fourth only 'passes' before the pop, the fifth
  // 'home'.
  expect(seen).toEqual(['sheet', 'dialog', 'passes', 'list', 'passes', 'home']);
  expect(systemBackHandlers.size).toBe(0);
});
