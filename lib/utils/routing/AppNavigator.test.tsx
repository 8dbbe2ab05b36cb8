/*
 * Drives the navigator through the shared `navigationService` and checks what is then on screen.
 * The stack is started before each render, because the container takes its initial state from the
 * pages open at that moment; later changes reach it through the service's listeners, inside `act`
 * so that React has applied them before the checks. The service and the fault flag outlive a
 * single test, so both are set back around each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import * as logger from '../log/logger';
import { AppNavigator } from './AppNavigator';
import { navigationService } from './NavigationService';
import { useOwnPageId } from './ownPage';
import { PAGE_FAILURE_TITLE, SCREEN_FAULT_TEXT, TRY_AGAIN } from './PageFailure';
import { RouteGenerator } from './RouteGenerator';

// A screen whose drawing fails while `mockFault.on`, in the table as any screen is.
const mockFault = { on: true };
jest.mock('../../modules/update/Update', () => {
  // jest.mock factories run before imports, so the module is required here.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Text } = require('react-native');
  return {
    Update: () => {
      // The flag is read at each drawing, not when the mock is made, so a test can mend the screen
      // between two attempts.
      if (mockFault.on) throw new Error('drawn wrong');
      return <Text>Update drawn</Text>;
    },
  };
});

function PageLabel({ label }: { label: string }) {
  const id = useOwnPageId();
  return <Text>{`${label} in ${id}`}</Text>;
}

/** A page that answers a press, to show it still works. */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount((value) => value + 1)}>
      <Text>{`Pressed ${count} times`}</Text>
    </Pressable>
  );
}

// The navigator mirrors a new top page at once only when its screen's code is loaded; otherwise it
// waits, up to CODE_WAIT_MS, which these checks do not allow for.
beforeAll(() => Promise.all([RouteGenerator.preload('/about'), RouteGenerator.preload('/update')]));

beforeEach(() => {
  mockFault.on = true;
  // React reports the error a boundary caught.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // This also restarts the id sequence, so the first page of each test is `page-1`.
  navigationService.reset();
  jest.restoreAllMocks();
});

it('draws a screen pushed without a route name, inside its own page', async () => {
  await act(async () => navigationService.start('/about'));
  render(<AppNavigator />);
  let closed: Promise<unknown> | undefined;
  await act(async () => {
    // The promise is stored, not returned: it settles only when the page closes, so an `act`
    // callback that returned it would never finish. `void` does the same job in the tests below.
    closed = navigationService.pushScreen(() => <PageLabel label="Exam details" />);
  });
  const id = navigationService.pages[1]!.id;
  expect(await screen.findByText(`Exam details in ${id}`)).toBeTruthy();

  await act(async () => navigationService.pop(true));
  await expect(closed).resolves.toBe(true);
});

describe('a screen that throws while drawn', () => {
  it('shows a page with a way back and logs the error; the page beneath keeps working', async () => {
    const log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    await act(async () => navigationService.start('/about'));
    render(<AppNavigator />);
    // This page has no route name, which is why it appears as undefined in `routeNames` later.
    await act(async () => void navigationService.pushScreen(() => <Counter />));
    fireEvent.press(screen.getByText('Pressed 0 times'));

    await act(async () => void navigationService.pushNamed('/update'));
    expect(screen.getByText(PAGE_FAILURE_TITLE)).toBeTruthy();
    expect(screen.getByText(SCREEN_FAULT_TEXT)).toBeTruthy();
    // Drawing it again would only fail again; back is the way out.
    expect(screen.queryByRole('button', { name: TRY_AGAIN })).toBeNull();
    // A plain Error is not a CodeNotFetched, so the boundary treats it as a screen fault and logs
    // it with the component stack as third argument.
    expect(log).toHaveBeenCalledWith('A screen failed while drawn:', expect.objectContaining({ message: 'drawn wrong' }), expect.anything());

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(navigationService.routeNames).toEqual(['/about', undefined]);
    expect(screen.queryByText(PAGE_FAILURE_TITLE)).toBeNull();
    // The count is still 1 because the covered page stayed mounted; a remount would have started
    // again from 0.
    fireEvent.press(screen.getByText('Pressed 1 times'));
    expect(screen.getByText('Pressed 2 times')).toBeTruthy();
    await act(async () => void navigationService.pushScreen(() => <PageLabel label="Next page" />));
    // Ids are not reused after a pop: the failed page was `page-3`, and this one, at the same
    // index 2, is `page-4`.
    expect(screen.getByText(`Next page in ${navigationService.pages[2]!.id}`)).toBeTruthy();
  });

  it('as the only page, offers to draw it again instead of a way back', async () => {
    jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    await act(async () => navigationService.start('/update'));
    render(<AppNavigator />);
    expect(screen.getByText(PAGE_FAILURE_TITLE)).toBeTruthy();
    // The page sits at index 0, so `hasPageBelow` is false: the boundary passes no back action and
    // allows a retry even for a screen fault.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: TRY_AGAIN })));
    // Still failing: it says so again.
    expect(screen.getByText(PAGE_FAILURE_TITLE)).toBeTruthy();

    mockFault.on = false;
    // A retry clears the failure and changes the fragment's key, so the screen mounts afresh and
    // now draws without throwing.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: TRY_AGAIN })));
    expect(screen.getByText('Update drawn')).toBeTruthy();
    expect(screen.queryByText(PAGE_FAILURE_TITLE)).toBeNull();
  });
});
