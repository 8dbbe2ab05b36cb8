/*
 * Drives the three appointment screens through real routes and checks the route stack after each
 * press. The screens are found by test identifiers built from a prefix and a position in the
 * sample lists. Closing a screen is checked through the `closed` promise of `openRoute`, which
 * yields the value the screen was popped with.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openRoute, setUpScreenTests } from '../../../test/screenTests';
import { navigationService } from '../../utils/routing/NavigationService';
import { MEETING_LINK } from './appointmentSamples';

// Sample content: nothing ever goes to a server.
const screens = setUpScreenTests({ sendsNothing: true });

describe('the appointment list', () => {
  it('opens the details from each recent tile and the previous meetings from the header; the other tiles are inert', async () => {
    const { closed } = await openRoute('/appointmentRoute');
    // The counts follow the sample lists: three principals and seven managers. "Approved" appears
    // three times because only the principals' tiles carry the tag.
    expect(screen.getAllByText('Principal')).toHaveLength(3);
    expect(screen.getAllByText('Manager')).toHaveLength(7);
    expect(screen.getAllByText('Approved')).toHaveLength(3);

    // Popping at the end of each pass brings the stack back to two routes, so each pass can expect
    // the same three names.
    for (const index of [0, 1, 2]) {
      fireEvent.press(screen.getByTestId(`appointment-recent-${index}`));
      expect(navigationService.routeNames).toEqual(['/home', '/appointmentRoute', '/appointmentDetailsRoute']);
      navigationService.pop();
    }
    // Position 6 is the last of the seven managers. These tiles have no press handler, so the
    // stack stays as it was.
    fireEvent.press(screen.getByTestId('appointment-other-6'));
    expect(navigationService.routeNames).toEqual(['/home', '/appointmentRoute']);

    fireEvent.press(screen.getByTestId('appointment-previous'));
    expect(navigationService.routeNames).toEqual(['/home', '/appointmentRoute', '/previousMeetingRoute']);
    navigationService.pop();
    fireEvent.press(screen.getByTestId('appointment-back'));
    await expect(closed).resolves.toBe(true);
  });
});

describe('the previous meetings', () => {
  it('has an inert header and three tiles that open the details', async () => {
    await openRoute('/previousMeetingRoute');
    // The title and the header's link both read "Previous Meeting"; the second is the header's.
    expect(screen.queryByTestId('appointment-previous')).toBeNull();
    fireEvent.press(screen.getAllByText('Previous Meeting')[1]!);
    expect(navigationService.routeNames).toEqual(['/home', '/previousMeetingRoute']);
    // Position 2 is the last of the three tiles.
    fireEvent.press(screen.getByTestId('previous-meeting-2'));
    expect(navigationService.routeNames).toEqual(['/home', '/previousMeetingRoute', '/appointmentDetailsRoute']);
  });
});

describe('the appointment details', () => {
  it('hands the meeting link to the URL launcher, and only that', async () => {
    const { closed } = await openRoute('/appointmentDetailsRoute');
    // "Online" is plain text beside the link. Pressing it first lets the check for exactly one
    // opened address show that it launches nothing.
    fireEvent.press(screen.getByText('Online'));
    fireEvent.press(screen.getByTestId('appointment-link'));
    // The screen does not wait for the launch, so pending promises are given a turn before the
    // opened addresses are read.
    await act(async () => undefined);
    expect(screens.opener.opened).toEqual([MEETING_LINK]);
    fireEvent.press(screen.getByTestId('appointment-details-back'));
    await expect(closed).resolves.toBe(true);
  });
});
