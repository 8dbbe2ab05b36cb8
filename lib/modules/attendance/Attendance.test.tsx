/** @dated */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { setUpSchoolServer } from '../../../test/schoolServerTests';
import { standClockStill } from '../../../test/stillClock';
import { until } from '../../../test/until';
import { formatEnglish, localDayKey } from '../../utils/dates';
import { navigationService } from '../../utils/routing/NavigationService';
import { Attendance } from './Attendance';

const school = setUpSchoolServer({ startAt: '/home' });

beforeEach(() => {
  // Keeps log output of the screen and its provider out of the test report; restoreAllMocks puts
  // the real console back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Undoes the stopped clock, which would otherwise leak into the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const dmy = (date: Date) => formatEnglish(date, 'dd-MM-yyyy');
/**
 * The style may be a nested array, so it is flattened before the colour is read. A day without a
 * ring makes getByTestId throw, so this also proves that the ring exists.
 */
const ringColour = (date: Date) => StyleSheet.flatten(screen.getByTestId(`attendance-ring-${localDayKey(date)}`).props.style).borderColor;
/**
 * The order is total, percentage, attended, absent, and the expected arrays below rely on it.
 */
const figures = () => ['attendance-total', 'attendance-percentage', 'attendance-attended', 'attendance-absent'].map((id) => screen.getByTestId(id).props.children as string);

describe('the attendance screen', () => {
  it('shows the loader alone, then the summary, the rings in their colours and the legend; paging moves the summary', async () => {
    // This month is the one the screen opens on, also when a month ends within the test.
    standClockStill();
    const now = new Date();
    const inThisMonth = (day: number) => new Date(now.getFullYear(), now.getMonth(), day);
    // In January the month index becomes -1, which Date turns into December of the year before.
    const previous = new Date(now.getFullYear(), now.getMonth() - 1, 10);
    school.server.state.bucket<{ records: unknown }>('attendance', () => ({ records: [] })).records = [
      { month: formatEnglish(previous, 'MMMM'), totalDays: 20, absentDays: 1, date: [dmy(previous)], leaveDate: [] },
      {
        month: formatEnglish(now, 'MMMM'),
        totalDays: 22,
        absentDays: 2.5,
        date: [dmy(inThisMonth(3)), dmy(inThisMonth(4)), dmy(inThisMonth(5))],
        leaveDate: [
          { date: dmy(inThisMonth(3)), type: 'HFA AM' },
          { date: dmy(inThisMonth(4)), type: 'H' },
          { date: dmy(inThisMonth(6)), type: 'A' },
        ],
      },
    ];
    // Kept without awaiting: the promise settles only when the screen is popped, and its result is
    // checked at the very end.
    const opened = navigationService.pushNamed('/attendence');
    render(<Attendance />);
    // Checked straight after the render, before the answer can arrive, so the loader is seen
    // without the app bar title.
    expect(screen.getByTestId('attendance-loader')).toBeTruthy();
    expect(screen.queryByText('Attendance')).toBeNull();

    await until(() => screen.queryByText('Attendance Summary') !== null, 'the page');
    expect(screen.getByText('Attendance')).toBeTruthy();
    // 22 days less 2.5 absent gives 19.5 attended. 19.5 of 22 is about 88.6 percent, shown as 88,
    // so the figure is cut and not rounded.
    expect(figures()).toEqual(['22', '88 %', '19.5', '2.5']);
    const shownMonth = () => screen.getByTestId('attendance-calendar-month', { includeHiddenElements: true }).props.children as string;
    expect(shownMonth()).toBe(formatEnglish(now, 'MMMM yyyy'));
    // Day 3 has a half-day entry and day 4 a holiday entry. Day 5 is an absence without a leave
    // entry, so it falls back to the green of no known kind.
    expect(ringColour(inThisMonth(3))).toBe('#FF9800');
    expect(ringColour(inThisMonth(4))).toBe('#9C27B0');
    expect(ringColour(inThisMonth(5))).toBe('#4CAF50');
    // A leave entry on a day that is no absence draws no ring.
    expect(screen.queryByTestId(`attendance-ring-${localDayKey(inThisMonth(6))}`)).toBeNull();
    for (const word of ['PRESENT ', 'ABSENT', 'HOLIDAY', 'HALF DAY']) expect(screen.getByText(word)).toBeTruthy();

    // The calendar's arrows, as a finger presses them (the header itself is hidden from screen readers).
    const arrow = (side: 'left' | 'right') => screen.getByTestId(`attendance-calendar.header.${side}Arrow`, { includeHiddenElements: true });
    fireEvent.press(arrow('left'));
    await until(() => shownMonth() === formatEnglish(previous, 'MMMM yyyy'), 'the previous month');
    // 20 days less 1 gives 19, which is 95 percent; whole numbers from a record keep one decimal.
    expect(figures()).toEqual(['20', '95 %', '19.0', '1.0']);
    expect(ringColour(previous)).toBe('#4CAF50');
    // Two presses lead from the previous month through this one to the next, which has no record
    // and therefore shows plain zeros.
    fireEvent.press(arrow('right'));
    fireEvent.press(arrow('right'));
    await until(() => figures()[0] === '0', 'the next month');
    expect(figures()).toEqual(['0', '0 %', '0', '0']);

    fireEvent.press(screen.getByTestId('attendance-back'));
    // The app bar's arrow must pop with true, which resolves the promise taken when the route was
    // pushed.
    await expect(opened).resolves.toBe(true);
  });
});
