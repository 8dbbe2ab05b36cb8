/*
 * Draws the whole root screen and makes a sheet, a banner and a toast throw while drawn, to check
 * that the fault costs just that item. Before each test the app starts on the about page; the test
 * then hands an item to its controller or queue inside act, waits with settle and looks at what is
 * left on screen. The controllers are shared module-level objects, so each test has to leave them
 * empty for the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { setUpSchoolServer } from '../../../test/schoolServerTests';
import { settle } from '../../../test/settle';
import { notificationBanners } from '../../platform/localNotifications';
import { TavirelParent } from '../../TavirelParent';
import { SOMETHING_WENT_WRONG } from '../../utils/http/loadFailure';
import { navigationService } from '../../utils/routing/NavigationService';
import { RouteGenerator } from '../../utils/routing/RouteGenerator';
import { AlertType } from '../constants/app_constants';
import { bottomSheetController, showModalBottomSheet } from './bottom_sheet/ModalBottomSheet';
import { TavirelToast, toastQueue } from './tavirel_specific/TavirelToast';

// The root screen as it ships: the pages, and beside them the banners, the sheet and the
// toasts. Each thing drawn beside the pages that throws while drawn is dropped; the pages stay.

/** What a value the drawing cannot take does: React refuses an object as a text's child. */
const undrawable = { not: 'text' } as unknown as string;

setUpSchoolServer({ startAt: '/about' });
/**
 * Refilled for each test by the console.log spy: one call is one entry, its parts joined by
 * blanks, so the prefix and the error's message can be found in the same entry.
 */
let lines: string[] = [];

beforeAll(async () => {
  await RouteGenerator.preload('/about');
});

beforeEach(async () => {
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => void lines.push(parts.join(' ')));
  // React reports each error a boundary caught.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(<TavirelParent />);
  await settle();
  await settle();
  // Proves the page is drawn before the fault, so that the later checks show it stayed.
  expect(screen.getByTestId('about-screen')).toBeTruthy();
});

afterEach(() => {
  // These outlive the rendered tree, so an item left in them would still be there for the next
  // test.
  bottomSheetController.close();
  notificationBanners.clear();
  toastQueue.reset();
  jest.restoreAllMocks();
});

test('a sheet that throws while drawn closes and says something went wrong; the next sheet opens', async () => {
  let closed = false;
  act(() => {
    void showModalBottomSheet(() => {
      throw new Error('The sheet could not be drawn');
    }).then(() => {
      closed = true;
    });
  });
  await settle();
  // The boundary's onFault closes the sheet by its id, which resolves the promise from
  // showModalBottomSheet; the then callback runs in a later microtask, hence the settle before
  // this check.
  expect(closed).toBe(true);
  expect(screen.queryByTestId('modal-bottom-sheet')).toBeNull();
  expect(screen.getByTestId('tavirel-toast')).toHaveTextContent(SOMETHING_WENT_WRONG);
  expect(lines.some((line) => line.startsWith('A bottom sheet failed while drawn and was dropped:') && line.includes('The sheet could not be drawn'))).toBe(true);
  expect(screen.getByTestId('about-screen')).toBeTruthy();

  act(() => void showModalBottomSheet(() => <Text>Pick a file</Text>));
  await settle();
  expect(screen.getByText('Pick a file')).toBeTruthy();
});

test('a banner that throws while drawn is dropped; the others stay', async () => {
  act(() => {
    notificationBanners.show({ id: 1, title: undrawable, body: 'broken' }, 8000);
    notificationBanners.show({ id: 2, title: 'Fernmoor School', body: 'New News Received - Asha Rao' }, 8000);
  });
  await settle();
  expect(notificationBanners.visible.map((banner) => banner.id)).toEqual([2]);
  expect(screen.getAllByTestId('notification-banner')).toHaveLength(1);
  expect(screen.getByText('New News Received - Asha Rao')).toBeTruthy();
  expect(screen.getByTestId('about-screen')).toBeTruthy();
});

test('a toast that throws while drawn is dropped and the next one shows, at the root and inside an open sheet', async () => {
  act(() => {
    new TavirelToast(AlertType.error, undrawable);
    new TavirelToast(AlertType.success, 'Saved');
  });
  await settle();
  expect(screen.getByTestId('tavirel-toast')).toHaveTextContent('Saved');
  expect(screen.getByTestId('about-screen')).toBeTruthy();

  act(() => {
    // Removes 'Saved', so that the toast found at the end can't be one left over from the root.
    toastQueue.reset();
    void showModalBottomSheet(() => <Text>Pick a file</Text>);
  });
  await settle();
  act(() => {
    new TavirelToast(AlertType.error, undrawable);
    new TavirelToast(AlertType.success, 'Uploaded');
  });
  await settle();
  expect(screen.getByTestId('tavirel-toast')).toHaveTextContent('Uploaded');
  expect(screen.getByText('Pick a file')).toBeTruthy();
  fireEvent.press(screen.getByTestId('modal-bottom-sheet-backdrop'));
  await settle();
  // The backdrop closes the sheet through its controller, without popping a route, so the page is
  // still the only entry.
  expect(navigationService.routeNames).toEqual(['/about']);
});
