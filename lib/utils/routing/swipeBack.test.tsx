import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { signIn } from '../../../test/appState';
import { setUpSchoolScreenTests } from '../../../test/screenTests';
import { until } from '../../../test/until';
import { toastQueue } from '../../common/widgets/tavirel_specific/TavirelToast';
import { getPreferences } from '../../platform/preferences';
import { AppNavigator } from './AppNavigator';
import { navigationService } from './NavigationService';
import { RouteGenerator } from './RouteGenerator';

// The iOS edge swipe, as the native stack reports it: on a page whose native dismissal is
// prevented the swipe is cancelled and reported as such, otherwise the page is dismissed
// and reported as dismissed.

setUpSchoolScreenTests({ signedIn: false });

beforeAll(async () => {
  await Promise.all(['/home', '/newsList', '/attendence', '/syllabusRoute'].map((name) => RouteGenerator.preload(name)));
});

beforeEach(async () => {
  await signIn();
});

afterEach(() => {
  navigationService.reset();
  toastQueue.reset();
});

/** The native screen of the page on top, with the props the native stack gives it. */
function topNativeScreen() {
  const top = navigationService.pages.at(-1)?.id;
  const found = screen.UNSAFE_root.findAll((node: { props: Record<string, unknown> }) => node.props.screenId === top && typeof node.props.onDismissed === 'function');
  if (found.length === 0) throw new Error(`no native screen for ${top}`);
  return found[0]!;
}

/** The edge swipe on the top page: cancelled where its dismissal is prevented, else done. */
function swipeBack(): void {
  const page = topNativeScreen();
  const event = { nativeEvent: { dismissCount: 1 } };
  act(() => {
    if (page.props.preventNativeDismiss) page.props.onNativeDismissCancelled(event);
    else page.props.onDismissed(event);
  });
}

async function openTile(key: string, route: string) {
  fireEvent.press(screen.getByTestId(`home-tile-${key}`));
  await until(() => navigationService.currentRouteName === route, route);
  await act(async () => undefined);
}

// News clears its marker again and hands true to home, which reads the markers and drops
// the dot; attendance has no back rule of its own and closes with no result.
test.each([
  ['News', '/newsList', true],
  ['Attandance', '/attendence', false],
])('a swipe on the %s tile\'s screen (%s) ends it as the system back does', async (tile, route, marker) => {
  await getPreferences().setBool('N_NEWS', true);
  render(<AppNavigator />);
  await until(() => screen.queryByTestId('home-dot-News') !== null, 'the dashboard with the news dot', 8000);
  await openTile(tile, route);
  expect(Boolean(topNativeScreen().props.preventNativeDismiss)).toBe(marker);
  // The list cleared its marker on opening; a notice arriving meanwhile sets it again.
  await getPreferences().setBool('N_NEWS', true);

  swipeBack();

  await until(() => navigationService.routeNames.length === 1, 'home on top');
  expect(navigationService.routeNames).toEqual(['/home']);
  if (marker) {
    await until(() => screen.queryByTestId('home-dot-News') === null, 'the news dot gone');
    expect(await getPreferences().getBool('N_NEWS')).toBe(false);
  } else {
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('home-dot-News')).toBeTruthy();
  }
});

test('a swipe on the syllabus with a subject open closes the subject, as the system back does', async () => {
  render(<AppNavigator />);
  await until(() => screen.queryByTestId('home-screen') !== null, 'the dashboard', 8000);
  await openTile('Syllabus', '/syllabusRoute');
  fireEvent.press(screen.getByTestId('syllabus-subject-1'));
  expect(topNativeScreen().props.preventNativeDismiss).toBe(true);

  swipeBack();

  expect(screen.queryByTestId('syllabus-subject')).toBeNull();
  expect(navigationService.routeNames).toEqual(['/home', '/syllabusRoute']);
  expect(topNativeScreen().props.preventNativeDismiss).toBeFalsy();
});
