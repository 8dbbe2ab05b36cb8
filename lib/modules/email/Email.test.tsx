/*
 * Runs the tavMail inbox through the real navigator against a test school server. The tests open
 * the route, press rows and buttons, and then look at the screen, the requests the server received
 * and the route stack. Faults set on the server delay, drop or replace an answer, which is how
 * leaving the inbox in the middle of a request is played out.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { control } from '../../../test/schoolServer';
import { setUpSchoolScreenTests } from '../../../test/screenTests';
import { until } from '../../../test/until';
import { toastQueue } from '../../common/widgets/tavirel_specific/TavirelToast';
import { resetPendingPinScreen } from '../../utils/http/HttpService';
import { AppNavigator } from '../../utils/routing/AppNavigator';
import { navigationService } from '../../utils/routing/NavigationService';
import { RouteGenerator } from '../../utils/routing/RouteGenerator';

const school = setUpSchoolScreenTests({ startAt: '/about', profile: true });

const LIST = '/api/TavMail/GetTavMailListForStudentPortal';
const MARK = '/api/TavMail/MarkTavMailAsRead';

beforeAll(async () => {
  await RouteGenerator.preload('/emailRoute');
  await RouteGenerator.preload('/about');
});

afterEach(() => resetPendingPinScreen());

/**
 * Counts list requests received, not answers shown, so tests pair it with a check of the screen.
 */
const loads = () => school.server.state.receivedFor(LIST).length;
const row = (id: number) => screen.getByTestId(`mail-row-${id}`);

async function openInbox() {
  render(<AppNavigator />);
  await act(async () => {
    void navigationService.pushNamed('/emailRoute');
  });
  // The request is counted before its answer is drawn, so both conditions are needed before a row
  // can be pressed.
  await until(() => loads() === 1 && screen.queryByTestId('email-list') !== null);
}

describe('the tavMail inbox', () => {
  it('shows the rows and, after a mail is read and closed, the reloaded read state', async () => {
    await openInbox();
    expect(screen.getByText('Unread Mails in inbox')).toBeTruthy();
    // The subject is longer than 40 characters, so the row shows its first 35, ending in "al", and
    // then three dots.
    expect(within(row(7001)).getByText('Annual day rehearsal timings for al...')).toBeTruthy();
    expect(within(row(7001)).queryByLabelText('Attachment')).toBeTruthy();
    expect(within(row(7002)).queryByLabelText('Attachment')).toBeNull();
    expect(within(row(7002)).getByText('10:05 PM')).toBeTruthy();
    expect(within(row(7001)).getByTestId('mail-badge-unread')).toBeTruthy();
    expect(within(row(7003)).getByTestId('mail-badge-read')).toBeTruthy();

    fireEvent.press(row(7001));
    // The loader covers the list at once, so no second mail can be tapped meanwhile.
    expect(screen.queryByTestId('mail-row-7001')).toBeNull();
    // The details open only after the server has confirmed the mark, so the wait covers that
    // request and the one for the attachment address.
    await until(() => screen.queryByTestId('email-details') !== null);
    expect(school.server.state.receivedFor(MARK)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('email-download'));
    await until(() => school.opener.opened.length === 1);
    expect(school.opener.opened).toEqual([`${school.server.url}/files/notes.pdf`]);

    fireEvent.press(screen.getByTestId('email-details-back'));
    // Closing the details must cause a second list request; the badge turns to read from that
    // answer.
    await until(() => loads() === 2 && screen.queryByTestId('email-list') !== null);
    expect(within(row(7001)).getByTestId('mail-badge-read')).toBeTruthy();
  });

  it('opens a mail without an attachment without the attachment panel', async () => {
    await openInbox();
    fireEvent.press(row(7002));
    await until(() => screen.queryByTestId('email-details') !== null);
    expect(screen.queryByTestId('email-attachments')).toBeNull();
  });

  it('opens nothing when the mark answers after the inbox was left', async () => {
    await openInbox();
    // The fault is set after the inbox has loaded and before the press, so the mark is still
    // unanswered when the inbox is popped.
    await control(school.server, 'POST', '/__control/faults', { path: MARK, delayMs: 300 });
    fireEvent.press(row(7002));
    await act(async () => navigationService.pop(true));
    // 500 ms outlasts the 300 ms delay, so the late answer has arrived before the route stack is
    // checked.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 500)));
    expect(navigationService.routeNames).toEqual(['/about']);
  });

  it.each([
    ['its list', LIST],
    ['the mark of a mail', MARK],
  ])('says nothing when %s fails after the inbox was left', async (_case, path) => {
    // The order differs by case. The mark needs a loaded inbox before its fault is set, while the
    // list request goes out on opening, so its fault must be in place first.
    if (path === MARK) await openInbox();
    await control(school.server, 'POST', '/__control/faults', { path, delayMs: 300, drop: true });
    if (path === MARK) {
      fireEvent.press(row(7002));
    } else {
      render(<AppNavigator />);
      await act(async () => {
        void navigationService.pushNamed('/emailRoute');
      });
      // Waits for the request to reach the server, not for its answer, so that the inbox is left
      // while the load is under way.
      await until(() => school.server.state.receivedFor(LIST).length === 1);
    }
    await act(async () => navigationService.pop(true));
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 500)));
    expect(navigationService.routeNames).toEqual(['/about']);
    // An empty toast history proves that the failure was not reported even briefly.
    expect(toastQueue.history).toEqual([]);
  });

  it('says so when there is no mail', async () => {
    // An empty array is a valid answer, so this is the empty inbox and not a failed load.
    await control(school.server, 'POST', '/__control/faults', { path: LIST, status: 200, body: [] });
    render(<AppNavigator />);
    await act(async () => {
      void navigationService.pushNamed('/emailRoute');
    });
    await until(() => loads() === 1 && screen.queryByText('No tavMail to show') !== null);
    expect(screen.queryByText('Unread Mails in inbox')).toBeNull();
  });
});
