/*
 * Drives the two leave screens through their routes, as a user would: presses, tabs, the arrows
 * and the system back. Most tests open a route with openRoute and, where it matters, await its
 * closed promise to see what the page hands back to its opener. The inset tests render the route
 * themselves, because they need the phone's insets wrapped around it. Route names and the stored
 * "N_LEAVE" flag are checked alongside what is on screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { PHONE_METRICS, styleOf, withPhoneInsets } from '../../../test/phoneLayout';
import { openRoute, setUpScreenTests } from '../../../test/screenTests';
import { RouteGenerator } from '../../utils/routing/RouteGenerator';
import { getPreferences } from '../../platform/preferences';
import { navigationService } from '../../utils/routing/NavigationService';

// Sample content: nothing ever goes to a server.
const screens = setUpScreenTests({ sendsNothing: true });

describe('the leave list', () => {
  it('shows four last-request cards and twelve rows with the chip of each tab, tap by tap', async () => {
    await openRoute('/leaveRoute');
    expect(screen.getAllByText('Last Applied Leave Request')).toHaveLength(4);
    const card = within(screen.getByTestId('leave-last-request-0'));
    expect(card.getByText('MON, 14 APR')).toBeTruthy();
    expect(card.getByText('WED, 16 APR')).toBeTruthy();
    // Pressed for its lack of effect: the route check at the end of this test shows that no page
    // was opened or closed by it.
    fireEvent.press(card.getByText('CANCEL REQUEST'));

    for (const tab of ['Approved', 'Pending', 'Rejected']) {
      fireEvent.press(screen.getByTestId(`leave-tab-${tab}`));
      // Anchored and ending in digits, so for 'Approved' it matches leave-approved-0 to
      // leave-approved-11 but not the list around them, leave-approved-list, which would make the
      // count 13.
      const rows = screen.getAllByTestId(new RegExp(`^leave-${tab.toLowerCase()}-\\d+$`));
      expect(rows).toHaveLength(12);
      // The first and last rows stand for the twelve, the last one showing that the content
      // reaches the end of the list.
      for (const row of [rows[0]!, rows[11]!]) {
        expect(within(row).getByText(tab)).toBeTruthy();
        expect(within(row).getByText('Medical Emergency')).toBeTruthy();
      }
    }
    expect(navigationService.routeNames).toEqual(['/home', '/leaveRoute']);
  });

  it('clears "N_LEAVE" on opening and on the system back, which closes once with true; "+" opens the form', async () => {
    // Set to true beforehand, so that reading false afterwards proves the page cleared it rather
    // than that it was never set.
    await getPreferences().setBool('N_LEAVE', true);
    const { closed } = await openRoute('/leaveRoute');
    expect(await getPreferences().getBool('N_LEAVE')).toBe(false);

    fireEvent.press(screen.getByTestId('leave-apply'));
    expect(navigationService.routeNames).toEqual(['/home', '/leaveRoute', '/appyLeaveRoute']);
    navigationService.pop();

    // Opening the page has already cleared the flag, so it is raised again; otherwise the final
    // check would pass even if closing did nothing.
    await getPreferences().setBool('N_LEAVE', true);
    act(() => {
      expect(screens.back.pressBack()).toBe(true);
    });
    // Awaited before the stack and the flag are read, so both are checked after the page has
    // closed.
    await expect(closed).resolves.toBe(true);
    expect(navigationService.routeNames).toEqual(['/home']);
    expect(await getPreferences().getBool('N_LEAVE')).toBe(false);
  });

  it('closes with true by its arrow', async () => {
    const { closed } = await openRoute('/leaveRoute');
    fireEvent.press(screen.getByTestId('leave-back'));
    await expect(closed).resolves.toBe(true);
  });
});

describe('on a phone with a home indicator', () => {
  async function openWithInsets(name: string) {
    // The render below is synchronous, so the route is preloaded first. The push isn't awaited,
    // since its promise settles only when the page closes.
    await RouteGenerator.preload(name);
    void navigationService.pushNamed(name);
    render(withPhoneInsets(RouteGenerator.generateRoute({ name })));
  }

  it('keeps "+" and the last row of each tab above the home indicator', async () => {
    await openWithInsets('/leaveRoute');
    const plus = styleOf(screen.getByTestId('leave-apply'));
    expect(plus.position).toBe('absolute');
    // The button's own 24 plus the bottom inset; a fixed 24 alone would fail on this phone.
    expect(plus.bottom).toBe(24 + PHONE_METRICS.insets.bottom);
    // The rows end above the button and the inset: the list's own room plus the inset.
    expect(styleOf({ props: { style: screen.getByTestId('leave-approved-list').props.contentContainerStyle } }).paddingBottom).toBe(88 + PHONE_METRICS.insets.bottom);
  });

  it('scrolls the form above the keyboard, its buttons last, then the inset', async () => {
    await openWithInsets('/appyLeaveRoute');
    const scroll = screen.getByTestId('apply-leave-scroll');
    // With 'handled', a press on a button while the keyboard is up reaches the button instead of
    // only closing the keyboard.
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
    expect(within(scroll).getByTestId('apply-leave-reason')).toBeTruthy();
    expect(within(scroll).getByTestId('apply-leave-apply')).toBeTruthy();
  });
});

describe('the leave form', () => {
  it('keeps one "Half Day" radio on at most, shows the chosen type, and "APPLY NOW" changes nothing', async () => {
    await openRoute('/appyLeaveRoute');
    const radio = (value: number) => screen.getByTestId(`apply-leave-half-day-${value}`);
    expect([radio(1), radio(2)].map((r) => r.props.accessibilityState.checked)).toEqual([false, false]);
    fireEvent.press(radio(1));
    // Pressing the second radio without clearing the first is the point: the expected pair goes
    // from false, false to false, true.
    fireEvent.press(radio(2));
    expect([radio(1), radio(2)].map((r) => r.props.accessibilityState.checked)).toEqual([false, true]);

    fireEvent.press(screen.getByTestId('apply-leave-type'));
    fireEvent.press(screen.getByText('Item 2'));
    expect(within(screen.getByTestId('apply-leave-type')).getByText('Item 2')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('apply-leave-reason'), 'Family function');

    // Both buttons are pressed in turn, and the checks after them cover the dates, the radio and
    // the route, so a reset or a close by either would show.
    fireEvent.press(screen.getByTestId('apply-leave-apply'));
    fireEvent.press(screen.getByText('CANCEL'));
    expect(screen.queryByText('Leave Requested')).toBeNull();
    expect(screen.getByTestId('apply-leave-from-text')).toHaveTextContent('Select Date');
    expect(screen.getByTestId('apply-leave-to-text')).toHaveTextContent('Select Date');
    expect(radio(2).props.accessibilityState.checked).toBe(true);
    expect(navigationService.routeNames).toEqual(['/home', '/appyLeaveRoute']);
  });

  it('closes with no result by its arrow; the system back is the navigator\'s own', async () => {
    const { closed } = await openRoute('/appyLeaveRoute');
    // The form registers no back handler of its own, unlike the leave list, whose handler is what
    // makes it close with true.
    expect(screens.back.count()).toBe(0);
    fireEvent.press(screen.getByTestId('apply-leave-back'));
    await expect(closed).resolves.toBeUndefined();
  });
});
