/*
 * Drives the time table through its real route and checks the day chips, Monday's rows and the
 * result handed back on leaving. Each test opens the page with open(), then reads the screen
 * through rows() and selectedDays().
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { navigationService } from '../../utils/routing/NavigationService';
import { RouteGenerator } from '../../utils/routing/RouteGenerator';

/**
 * The route is preloaded before generateRoute builds it. The pending promise is wrapped in an
 * object because an async function that returned it directly would not resolve until the page
 * closed.
 */
async function open(): Promise<{ closed: Promise<unknown> }> {
  await RouteGenerator.preload('/timeTableRoute');
  const closed = navigationService.pushNamed('/timeTableRoute');
  render(RouteGenerator.generateRoute({ name: '/timeTableRoute' }));
  return { closed };
}

/**
 * Gives the testIDs of periods and breaks in screen order, so one comparison checks both presence
 * and sequence.
 */
const rows = () => screen.queryAllByTestId(/^(period-\d+|break-.+)$/).map((row) => row.props.testID as string);
const selectedDays = () =>
  screen
    .getAllByRole('tab')
    .filter((chip) => chip.props.accessibilityState?.selected)
    .map((chip) => within(chip).getByText(/.+/).props.children);

// The navigation service is shared between tests, so each one starts again with "/home" as its
// only route.
beforeEach(() => {
  navigationService.reset();
  navigationService.start('/home');
});

describe('the time table', () => {
  test('opens on "SAT" with an empty body; "MON" gives ten periods with the two breaks between them', async () => {
    await open();
    expect(screen.getByText('Timetable')).toBeTruthy();
    expect(screen.getAllByRole('tab').map((chip) => within(chip).getByText(/.+/).props.children)).toEqual(['MON', 'TUE', 'WED', 'THR', 'FRI', 'SAT']);
    expect(selectedDays()).toEqual(['SAT']);
    expect(rows()).toEqual([]);

    fireEvent.press(screen.getByText('MON'));
    expect(selectedDays()).toEqual(['MON']);
    expect(rows()).toEqual([
      'period-1',
      'period-2',
      'period-3',
      'break-Break',
      'period-4',
      'period-5',
      'period-6',
      'period-7',
      'break-Lunch Break',
      'period-8',
      'period-9',
      'period-10',
    ]);
    // Every period shows the same sample lesson, hence ten matches for one text.
    expect(screen.getAllByText('English')).toHaveLength(10);
    expect(screen.getAllByText('8:15am - 9:15am')).toHaveLength(10);
    for (const title of ['Break', 'Lunch Break']) {
      expect(within(screen.getByTestId(`break-${title}`)).getByText('11:00am - 11:15am')).toBeTruthy();
    }
  });

  test('every other day empties the body; "MON" again brings the periods back', async () => {
    await open();
    // Returning to "MON" on each pass puts 12 rows on the screen first, so the empty list
    // afterwards proves that the chosen day removed them.
    for (const day of ['TUE', 'WED', 'THR', 'FRI', 'SAT']) {
      fireEvent.press(screen.getByText('MON'));
      expect(rows()).toHaveLength(12);
      fireEvent.press(screen.getByText(day));
      expect(selectedDays()).toEqual([day]);
      expect(rows()).toEqual([]);
    }
  });

  test('the arrow hands true back', async () => {
    const { closed } = await open();
    fireEvent.press(screen.getByTestId('time-table-back'));
    await expect(closed).resolves.toBe(true);
  });
});
