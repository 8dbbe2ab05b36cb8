/*
 * Exercises the toast queue together with the host that draws it, on a fake clock. Constructing a
 * TavirelToast is itself the request, so the tests discard the object and look at the screen or at
 * the queue's history. The queue is one shared module object, which is why it is reset around each
 * test. Requests and clock steps run inside act so that the host has re-rendered before the next
 * check.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { AlertType } from '../../constants/app_constants';
import { ParentAppDialog } from '../parent_app_pecific/ParentAppDialog';
import { TOAST_HISTORY_LIMIT, TavirelToast, toastQueue } from './TavirelToast';
import { ToastHost } from './ToastHost';

beforeEach(() => {
  jest.useFakeTimers();
  toastQueue.reset();
});

// The queue is emptied while the fake clock is still installed, the same clock its toasts were
// timed on; real timers come back last.
afterEach(() => {
  act(() => toastQueue.reset());
  jest.useRealTimers();
});

/**
 * Flattening merges the style prop into one object, so the colour is found even when the prop is
 * an array.
 */
function background(): unknown {
  return StyleSheet.flatten(screen.getByTestId('tavirel-toast').props.style).backgroundColor;
}

test('toasts requested together are shown one after another, 3 seconds each, in request order', () => {
  render(<ToastHost />);
  // All three requests are made in one act, before any time passes, so the later two have to wait
  // in the queue.
  act(() => {
    new TavirelToast(AlertType.error, 'first');
    new TavirelToast(AlertType.success, 'second');
    new TavirelToast(AlertType.warning, 'third');
  });
  for (const text of ['first', 'second', 'third']) {
    expect(screen.getByText(text)).toBeTruthy();
    // 2999 ms and then 1 ms pin the end of each toast to exactly 3000 ms. The three therefore
    // leave at 3000, 6000 and 9000 ms.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText(text)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText(text)).toBeNull();
  }
  expect(screen.queryByTestId('tavirel-toast')).toBeNull();
  expect(toastQueue.history.map((toast) => toast.message)).toEqual(['first', 'second', 'third']);
});

test('a toast requested while another shows waits for it and is not lost', () => {
  render(<ToastHost />);
  // void makes the callback return undefined, so act is not handed the toast object as a result.
  act(() => void new TavirelToast(AlertType.error, 'first'));
  act(() => jest.advanceTimersByTime(1500));
  act(() => void new TavirelToast(AlertType.success, 'second'));
  expect(screen.queryByText('second')).toBeNull();
  // At 1500 + 1500 = 3000 ms the first toast ends and the second appears. Its own 3 seconds count
  // from here, not from its request at 1500 ms, so it leaves at 6000 ms.
  act(() => jest.advanceTimersByTime(1500));
  expect(screen.getByText('second')).toBeTruthy();
  act(() => jest.advanceTimersByTime(3000));
  expect(screen.queryByText('second')).toBeNull();
});

// The last row casts a value outside the listed types and expects the warning's colour and icon as
// the fallback.
test.each([
  [AlertType.success, '#339900', 'toast-icon-success'],
  [AlertType.error, '#CC0000', 'toast-icon-error'],
  [AlertType.warning, '#2187E7', 'toast-icon-warning'],
  ['other' as AlertType, '#2187E7', 'toast-icon-warning'],
])('%s looks %s', (alertType, colour, icon) => {
  render(<ToastHost />);
  act(() => void new TavirelToast(alertType, 'message'));
  expect(background()).toBe(colour);
  expect(screen.getByTestId(icon)).toBeTruthy();
});

test('a missing message shows an empty text, never "null"; no action, no "Ok"', () => {
  render(<ToastHost />);
  act(() => void new TavirelToast(AlertType.error, null));
  // Proves that a toast is drawn at all; without it the two absence checks below would also pass
  // on an empty screen.
  expect(screen.getByTestId('tavirel-toast')).toBeTruthy();
  expect(screen.queryByText('null')).toBeNull();
  expect(screen.queryByText('Ok')).toBeNull();
});

test('"Ok" runs the action and the toast stays its full time', () => {
  const onPressed = jest.fn();
  render(<ToastHost />);
  act(() => void new TavirelToast(AlertType.success, 'Successfully Added', onPressed));
  act(() => jest.advanceTimersByTime(1000));
  fireEvent.press(screen.getByText('Ok'));
  expect(onPressed).toHaveBeenCalledTimes(1);
  // 1000 + 1999 = 2999 ms since the toast appeared: the press neither closed it nor restarted its
  // time.
  act(() => jest.advanceTimersByTime(1999));
  expect(screen.getByText('Successfully Added')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText('Successfully Added')).toBeNull();
});

test('a toast never takes touches meant for the screen below', () => {
  render(<ToastHost />);
  act(() => void new TavirelToast(AlertType.warning, 'message'));
  // With "box-none" the view itself is no touch target, while children such as the "Ok" button
  // still are.
  expect(screen.getByTestId('tavirel-toast').props.pointerEvents).toBe('box-none');
});

describe('toasts above dialogs and sheets', () => {
  const stay = () => undefined;

  // The sheet is nested in the dialog's children and the host stands outside both, so a toast seen
  // inside a modal was not simply placed there by this tree.
  function App({ dialog, sheet }: { dialog: boolean; sheet: boolean }) {
    return (
      <>
        <Text>screen</Text>
        {dialog ? (
          <ParentAppDialog testID="dialog" onBack={stay}>
            <Text>dialog</Text>
            {sheet ? (
              <ParentAppDialog testID="sheet" onBack={stay}>
                <Text>sheet</Text>
              </ParentAppDialog>
            ) : null}
          </ParentAppDialog>
        ) : null}
        <ToastHost />
      </>
    );
  }

  test('the toast is drawn in the modal opened last, and back at the root once it closes', () => {
    const view = render(<App dialog sheet={false} />);
    act(() => {
      new TavirelToast(AlertType.error, 'Invalid Credentials.Please try again.');
    });
    // One toast, drawn inside the dialog's own window, never behind it.
    expect(screen.getAllByTestId('tavirel-toast')).toHaveLength(1);
    const [dialogModal] = screen.UNSAFE_queryAllByProps({ transparent: true, visible: true });
    expect(within(dialogModal!).getByTestId('tavirel-toast')).toBeTruthy();

    view.rerender(<App dialog sheet />);
    // Matches come in tree order, so the last one belongs to the nested sheet, the modal opened
    // last.
    const modals = screen.UNSAFE_queryAllByProps({ transparent: true, visible: true });
    expect(screen.getAllByTestId('tavirel-toast')).toHaveLength(1);
    expect(within(modals[modals.length - 1]!).getByTestId('tavirel-toast')).toBeTruthy();

    // No time is advanced in this test, so the same toast is still due; with no modal left, it can
    // only be drawn at the root.
    view.rerender(<App dialog={false} sheet={false} />);
    expect(screen.getAllByTestId('tavirel-toast')).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByProps({ transparent: true, visible: true })).toHaveLength(0);
  });
});

test('the queue remembers only the latest toasts and still shows every one in turn', () => {
  render(<ToastHost />);
  act(() => {
    // The indexes run from 0 to the limit + 19. The history drops the oldest twenty, 0 to 19,
    // which makes "toast 20" its first entry.
    for (let index = 0; index < TOAST_HISTORY_LIMIT + 20; index += 1) new TavirelToast(AlertType.success, `toast ${index}`);
  });
  expect(toastQueue.history).toHaveLength(TOAST_HISTORY_LIMIT);
  expect(toastQueue.history[0]?.message).toBe('toast 20');
  // Enough time for all toasts but the last to finish, 3000 ms each. The final one can show only
  // if entries dropped from the history still had their turn.
  act(() => jest.advanceTimersByTime(3000 * (TOAST_HISTORY_LIMIT + 19)));
  expect(screen.getByText(`toast ${TOAST_HISTORY_LIMIT + 19}`)).toBeTruthy();
});
