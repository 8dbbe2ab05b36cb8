/*
 * Draws a month calendar on top of react-native-calendars with its own day cells and header. The
 * selected day lives here as state, while the absence days, ring colours and base styles come in
 * as props. The controller only supplies the starting month; from then on the library does the
 * paging, and each month change is reported through onVisibleDaysChanged. Days are compared by
 * their local "yyyy-MM-dd" key, so the time of day plays no part.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View, type TextStyle, type ViewStyle } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import headerLook from 'react-native-calendars/src/calendar/header/style';
import { weekDayNames } from 'react-native-calendars/src/dateutils';
import type { DateData } from 'react-native-calendars/src/types';
import Svg, { Path } from 'react-native-svg';

import { fontFamilies } from '../../../common/theme/tavirelParentTheme';
import { formatEnglish, localDayKey } from '../../../utils/dates';
import type { CalendarController, CalendarFormat } from '../AttendanceProvider';

export const CALENDAR_BLUE = '#3D72DE';
const TODAY_BOX = '#E2ECFC';
/**
 * Colours the number only; a weekend day gets no box colour.
 */
const WEEKEND_GREY = '#C0C0C0';
const WEEKDAY_ROW_GREY = '#AFAFAF';

export interface CalendarCellStyle {
  day: TextStyle;
  box: ViewStyle;
}

export interface TableCalendarWidgetProps {
  /**
   * May be undefined, in which case the calendar opens on the current month.
   */
  calendarController: CalendarController | undefined;
  /** Absence days keyed "yyyy-MM-dd" (local). */
  events: ReadonlyMap<string, readonly string[]>;
  /**
   * Applied first in each cell, so the looks for selected, today and weekend override its colours.
   */
  cellStyle: CalendarCellStyle;
  headerStyle: TextStyle;
  /**
   * Gets the first and last day of the month shown, both at local midnight.
   */
  onVisibleDaysChanged: (first: Date, last: Date, format: CalendarFormat) => void;
  /** The ring colour of a marked day. */
  ringColourOf: (day: Date) => string;
}

/**
 * The library counts months from 1 and Date counts from 0, hence the minus one. Building from
 * parts gives local midnight, whereas parsing the date string would give midnight UTC and, west of
 * Greenwich, the day before.
 */
const dayOf = (date: DateData) => new Date(date.year, date.month - 1, date.day);
/**
 * Comparing keys ignores the time: the first selected value carries the current time, while a
 * cell's day is at midnight.
 */
const sameDay = (a: Date, b: Date) => localDayKey(a) === localDayKey(b);

/** The month calendar: weeks from Sunday, no days of the neighbouring months, a ring on each absence. */
export function TableCalendarWidget({ calendarController, events, cellStyle, headerStyle, onVisibleDaysChanged, ringColourOf }: TableCalendarWidgetProps) {
  // Today is selected at first. Pressing a cell replaces it, and this choice is not reported to
  // the parent.
  const [selected, setSelected] = useState(() => new Date());
  // Kept from the first render on, so a later change of the controller's visible month does not
  // move the calendar.
  const [initial] = useState(() => localDayKey(calendarController?.visibleMonth ?? new Date()));
  // Read on each render, so the first render after midnight moves the look of today to the new
  // day.
  const today = new Date();

  // Day 0 of the following month is the last day of this one. For March 2026 the library's month
  // is 3, so the range runs from Date(2026, 2, 1) to Date(2026, 3, 0), which is 31 March; December
  // works too, as month 12 rolls over into January.
  return (
    <Calendar
      testID="attendance-calendar"
      initialDate={initial}
      firstDay={0}
      hideExtraDays
      enableSwipeMonths
      onMonthChange={(date: DateData) =>
        onVisibleDaysChanged(new Date(date.year, date.month - 1, 1), new Date(date.year, date.month, 0), 'Month')
      }
      customHeader={(props: CalendarHeaderProps) => <CalendarHeader {...props} titleStyle={headerStyle} />}
      theme={THEME}
      dayComponent={({ date }: { date?: DateData }) => {
        // An empty box of the same size keeps the place of a cell without a date.
        if (!date) return <View style={cellStyle.box} />;
        const day = dayOf(date);
        const isSelected = sameDay(day, selected);
        const isToday = !isSelected && sameDay(day, today);
        // Selected, today, weekend, plain: the first that holds gives the look, so today on a Saturday is not grey.
        const weekend = !isSelected && !isToday && (day.getDay() === 0 || day.getDay() === 6);
        // The library's dateString has the same "yyyy-MM-dd" form as the keys of events, so it can
        // be looked up directly.
        const marked = events.has(date.dateString);
        // The label also says "absent", so the mark does not rest on colour alone, as in "Sunday,
        // March 8, absent". The ring lies over the number and ignores touches, which leaves the
        // press to the cell.
        return (
          <Pressable
            onPress={() => setSelected(day)}
            accessibilityRole="button"
            accessibilityLabel={`${formatEnglish(day, 'EEEE, MMMM d')}${marked ? ', absent' : ''}`}
            accessibilityState={{ selected: isSelected }}
            testID={`attendance-day-${date.dateString}`}
            style={[cellStyle.box, isSelected && styles.selectedBox, isToday && styles.todayBox]}
          >
            <Text style={[cellStyle.day, weekend && styles.weekend, isSelected && styles.selectedText]}>{date.day}</Text>
            {marked ? (
              <View
                testID={`attendance-ring-${date.dateString}`}
                style={[styles.ring, { borderColor: ringColourOf(day) }]}
                pointerEvents="none"
              />
            ) : null}
          </Pressable>
        );
      }}
    />
  );
}

/**
 * Given both to the calendar and to headerLook, so the custom header and the library's parts share
 * one set of colours.
 */
const THEME = {
  textSectionTitleColor: WEEKDAY_ROW_GREY,
  textDayHeaderFontFamily: fontFamilies.poppins,
  arrowColor: CALENDAR_BLUE,
};

interface CalendarHeaderProps {
  /**
   * Asks only for the two methods used, so the library's own date object fits as well as a Date.
   * The month counts from 0 here, unlike in DateData.
   */
  month?: { getFullYear(): number; getMonth(): number };
  addMonth?: (count: number) => void;
  firstDay?: number;
  testID?: string;
  style?: ViewStyle;
}

/**
 * The calendar's header in the library's own look: the month as a heading between two buttons,
 * then the weekday names. The library's header is one adjustable control with the arrows inside
 * it, which the web build makes a slider without a value holding two buttons.
 */
function CalendarHeader({ month, addMonth, firstDay, testID, style, titleStyle }: CalendarHeaderProps & { titleStyle: TextStyle }) {
  // THEME never changes, so the header styles are built once for each mounted header.
  const look = useMemo(() => headerLook(THEME), []);
  // Moves by -1 or +1 month through the library's addMonth, and does nothing when that is not
  // given. The hitSlop widens the touch area beyond the small icon.
  const arrow = (side: 'left' | 'right') => (
    <TouchableOpacity
      onPress={() => addMonth?.(side === 'left' ? -1 : 1)}
      style={look.arrow}
      hitSlop={20}
      accessibilityRole="button"
      accessibilityLabel={side === 'left' ? 'Previous month' : 'Next month'}
      testID={`${testID}.${side}Arrow`}
    >
      <Chevron direction={side} />
    </TouchableOpacity>
  );
  // The heading is formatted from a plain Date on the 1st of the month, and stays empty while no
  // month is given. The weekday names start from the same firstDay as the calendar, which keeps
  // them above their columns.
  return (
    <View testID={testID} style={style}>
      <View style={look.header}>
        {arrow('left')}
        <View style={look.headerContainer}>
          <Text style={titleStyle} accessibilityRole="header" testID="attendance-calendar-month">
            {month ? formatEnglish(new Date(month.getFullYear(), month.getMonth(), 1), 'MMMM yyyy') : ''}
          </Text>
        </View>
        {arrow('right')}
      </View>
      {/* Each day says its own weekday; the row of short names is for the eye. */}
      <View style={look.week} aria-hidden>
        {weekDayNames(firstDay).map((day: string) => (
          <Text key={day} allowFontScaling={false} style={look.dayHeader} numberOfLines={1}>
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * An arrow head drawn as one stroke. The left one runs from (15,5) to its tip at (8,12) and back
 * to (15,19); the right one mirrors it with the tip at (16,12).
 */
function Chevron({ direction }: { direction: 'left' | 'right' }) {
  return (
    <View>
      <Svg width={22} height={22} viewBox="0 0 24 24">
        <Path
          d={direction === 'left' ? 'M15 5l-7 7 7 7' : 'M9 5l7 7-7 7'}
          fill="none"
          stroke={CALENDAR_BLUE}
          strokeWidth={2.4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

/**
 * The ring is a circle because its radius is half its size, and its absolute position keeps it
 * from pushing the number aside.
 */
const styles = StyleSheet.create({
  selectedBox: { backgroundColor: CALENDAR_BLUE },
  todayBox: { backgroundColor: TODAY_BOX },
  selectedText: { color: '#FFFFFF' },
  weekend: { color: WEEKEND_GREY },
  ring: { position: 'absolute', width: 30, height: 30, borderRadius: 15, borderWidth: 2 },
});
