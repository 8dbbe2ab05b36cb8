/*
 * Checks which colours a day cell takes when it is selected, today, a weekend day or plain. Each
 * case stops the clock on a chosen day, renders the calendar, reads the flattened styles of single
 * cells, then selects another day and reads them again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { standClockStill } from '../../../../test/stillClock';
import { CalendarController } from '../AttendanceProvider';
import { TableCalendarWidget } from './TableCalendarWidget';

const TEXT = '#222222';
/**
 * The box has no background here, so an undefined box colour in a result means that no highlight
 * was applied.
 */
const cellStyle = { box: { width: 36, height: 36 }, day: { color: TEXT } };

// Puts the real clock back, so that one case's fixed date cannot reach the next.
afterEach(() => jest.useRealTimers());

/**
 * With no events no day is marked, so no ring is drawn and ringColourOf is not called.
 */
function renderCalendar() {
  render(
    <TableCalendarWidget
      calendarController={new CalendarController()}
      events={new Map()}
      cellStyle={cellStyle}
      headerStyle={{}}
      onVisibleDaysChanged={() => undefined}
      ringColourOf={() => '#F44336'}
    />,
  );
}

/** The box colour and the number colour of one day cell. */
function look(key: string) {
  // The cell's style is a list with false entries for the looks that do not apply; flattening
  // gives the values that win.
  const cell = screen.getByTestId(`attendance-day-${key}`);
  const number = cell.findByType(Text);
  return { box: StyleSheet.flatten(cell.props.style).backgroundColor, number: StyleSheet.flatten(number.props.style).color };
}

describe('the look of a day cell', () => {
  // 14 March 2026 is a Saturday and the 15th a Sunday. Each case takes one as today and the other
  // as the ordinary weekend day to compare with.
  it.each([
    ['a Saturday', '2026-03-14', '2026-03-15'],
    ['a Sunday', '2026-03-15', '2026-03-14'],
  ])('today on %s takes the look of today, not of the weekend', (_day, todayKey, otherWeekendKey) => {
    const [year, month, day] = todayKey.split('-').map(Number) as [number, number, number];
    // Only the clock is fixed: the calendar's own timers run as they do in the app.
    standClockStill(new Date(year, month - 1, day, 10, 30));
    // The clock must be fixed before this call, because the first render takes both the selected
    // day and today from it.
    renderCalendar();
    // Selected at first: white on blue.
    expect(look(todayKey)).toEqual({ box: '#3D72DE', number: '#FFFFFF' });

    // Selecting Wednesday the 11th takes the selection off today, which lets today's own look
    // show.
    fireEvent.press(screen.getByTestId('attendance-day-2026-03-11'));
    expect(look('2026-03-11')).toEqual({ box: '#3D72DE', number: '#FFFFFF' });
    expect(look(todayKey)).toEqual({ box: '#E2ECFC', number: TEXT });
    expect(look(otherWeekendKey)).toEqual({ box: undefined, number: '#C0C0C0' });
    expect(look('2026-03-12')).toEqual({ box: undefined, number: TEXT });
  });
});
