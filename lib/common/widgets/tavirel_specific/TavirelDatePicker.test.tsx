/** @dated */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { DateFormats } from '../../constants/app_constants';
import { TextEditingController } from '../TextEditingController';
import { clampToBounds, EARLIEST_DATE, formatPickedDate, maskTypedDate, patternFor, readTypedDate } from './datePickerRules';
// Both variants are tested here: jest resolves the first to the phone's file.
// eslint-disable-next-line import/no-duplicates
import { TavirelDatePicker } from './TavirelDatePicker';
// eslint-disable-next-line import/no-duplicates
import { TavirelDatePicker as WebDatePicker } from './TavirelDatePicker.web';

/**
 * Months count from 0, so this is 15 June 2026, 10:30 local time. The clock is frozen here, which
 * is why tests can compare "today" exactly, down to the time of day.
 */
const TODAY = new Date(2026, 5, 15, 10, 30);
/**
 * Fills the event argument of the picker's callbacks; the date a test picks travels in the second
 * argument, so the zeros here stand for no date.
 */
const turned = { nativeEvent: { timestamp: 0, utcOffset: 0 } };

beforeEach(() => {
  // `nextTick` and `setImmediate` stay real, so work queued through them still runs although no
  // test advances the frozen clock.
  jest.useFakeTimers({ now: TODAY, doNotFake: ['nextTick', 'setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Looks the wheel up afresh on each call, so its props are those of the latest render. The query
 * throws unless exactly one picker is mounted, so calling it also proves that the sheet is open.
 */
function wheel() {
  return screen.UNSAFE_getByType(DateTimePicker);
}

/**
 * Calls the wheel's own callback, as no native wheel turns under jest. `act` flushes the state
 * change, so a following `wheel()` already sees the new value.
 */
function turnWheelTo(date: Date) {
  act(() => wheel().props.onValueChange(turned, date));
}

/**
 * Hands back the controller because that is where a picked date ends up; the tests read its text
 * rather than the rendered field.
 */
function renderPicker(controller = new TextEditingController(), dateFormat = DateFormats.dateMonthYear) {
  render(<TavirelDatePicker controller={controller} dateFormat={dateFormat} testID="dob" />);
  return controller;
}

describe('date rules', () => {
  it('allows nothing before 1 January 1980 at UTC+05:00', () => {
    // The bound is a fixed instant, not a local midnight: 00:00 at UTC+05:00 is 19:00 UTC the day
    // before. Comparing in UTC keeps the result the same in whatever time zone the tests run.
    expect(EARLIEST_DATE.toISOString()).toBe('1979-12-31T19:00:00.000Z');
  });

  // Without a format the year comes first. The sample day, 4 July, has different day and month
  // numbers, so swapping the two would show up as 07-04 against 04-07.
  it.each([
    [DateFormats.dateMonthYear, 'dd-MM-yyyy', '04-07-2012'],
    [DateFormats.monthDateYear, 'MM-dd-yyyy', '07-04-2012'],
    [undefined, 'yyyy-MM-dd', '2012-07-04'],
  ])('%s writes %s', (dateFormat, pattern, text) => {
    expect(patternFor(dateFormat)).toBe(pattern);
    expect(formatPickedDate(new Date(2012, 6, 4), dateFormat)).toBe(text);
  });
});

describe('TavirelDatePicker on iOS (wheel in a sheet)', () => {
  // The Android preset runs these too: the sheet is iOS's branch.
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'ios');
  });

  afterEach(() => {
    // Also puts back the replaced `Platform.OS`, not just spies.
    jest.restoreAllMocks();
  });

  it('shows a read-only "Date of Birth" field that opens a wheel starting today, earliest 1980, no upper bound', () => {
    renderPicker();
    expect(screen.getByText('Date of Birth')).toBeTruthy();
    // On the phone the text cannot be typed; a press on the box around it is the way to a date.
    expect(screen.getByTestId('dob-text').props.editable).toBe(false);

    fireEvent.press(screen.getByTestId('dob'));

    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.getByText('Done')).toBeTruthy();
    expect(wheel().props.value).toEqual(TODAY);
    // `toBe` asks for the very same object: with no `firstDate` given, the constant itself reaches
    // the wheel.
    expect(wheel().props.minimumDate).toBe(EARLIEST_DATE);
    expect(wheel().props.maximumDate).toBeUndefined();
    expect(wheel().props.display).toBe('spinner');
    expect(wheel().props.mode).toBe('date');
  });

  it('"Done" writes the date the wheel shows, in the format asked for', () => {
    const controller = renderPicker(new TextEditingController(), DateFormats.monthDateYear);
    fireEvent.press(screen.getByTestId('dob'));
    turnWheelTo(new Date(2014, 1, 3));
    // The second turn replaces the first: 3 February 2014 is dropped and 21 November 2013 is
    // written, month first, as 11-21-2013.
    turnWheelTo(new Date(2013, 10, 21));

    fireEvent.press(screen.getByText('Done'));

    expect(controller.text).toBe('11-21-2013');
    // `queryByText` gives null where `getByText` would throw, which makes it the query for showing
    // that the sheet has closed.
    expect(screen.queryByText('Done')).toBeNull();
  });

  it('"Done" without turning the wheel writes today', () => {
    const controller = renderPicker();
    fireEvent.press(screen.getByTestId('dob'));
    // No turn means no callback from the wheel, so "Done" has to fall back on the value the wheel
    // was opened with.
    fireEvent.press(screen.getByText('Done'));
    expect(controller.text).toBe('15-06-2026');
  });

  it('reopens at the date chosen before, so "Done" again writes what is shown', () => {
    const controller = renderPicker();
    fireEvent.press(screen.getByTestId('dob'));
    turnWheelTo(new Date(2011, 8, 9));
    fireEvent.press(screen.getByText('Done'));

    fireEvent.press(screen.getByTestId('dob'));
    expect(wheel().props.value).toEqual(new Date(2011, 8, 9));
    fireEvent.press(screen.getByText('Done'));

    expect(controller.text).toBe('09-09-2011');
  });

  it('accepts a date after today and never one before the earliest', () => {
    const controller = renderPicker(new TextEditingController(), DateFormats.dateMonthYear);
    fireEvent.press(screen.getByTestId('dob'));
    // Later than the frozen today, yet accepted, because no `lastDate` was given.
    turnWheelTo(new Date(2031, 0, 2));
    fireEvent.press(screen.getByText('Done'));
    expect(controller.text).toBe('02-01-2031');

    fireEvent.press(screen.getByTestId('dob'));
    turnWheelTo(new Date(1975, 4, 5));
    // 5 May 1975 is pulled up to the bound at once, while the sheet is still open, so the wheel
    // never shows a date that "Done" would not write.
    expect((wheel().props.value as Date).getTime()).toBe(EARLIEST_DATE.getTime());
    fireEvent.press(screen.getByText('Done'));
    // The expected text is computed, not spelled out: the bound is an instant, and its local day
    // is 31 December 1979 in zones west of UTC+05:00.
    expect(controller.text).toBe(formatPickedDate(EARLIEST_DATE, DateFormats.dateMonthYear));
  });

  // This is the behaviour when `cancelClears` is not given; the request forms' cases below pass
  // `false` and keep the text.
  it('"Cancel" empties the field even when it held a date', () => {
    const controller = renderPicker(new TextEditingController('01-02-2010'));
    fireEvent.press(screen.getByTestId('dob'));
    turnWheelTo(new Date(2012, 2, 3));

    fireEvent.press(screen.getByText('Cancel'));

    expect(controller.text).toBe('');
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  it('closing the sheet beside it leaves the text, and the wheel keeps the last date it showed', () => {
    const controller = renderPicker(new TextEditingController('01-02-2010'));
    fireEvent.press(screen.getByTestId('dob'));
    turnWheelTo(new Date(2012, 2, 3));

    fireEvent.press(screen.getByTestId('dob-backdrop'));
    expect(controller.text).toBe('01-02-2010');
    expect(screen.queryByText('Done')).toBeNull();

    fireEvent.press(screen.getByTestId('dob'));
    fireEvent.press(screen.getByText('Done'));
    // The wheel follows its own last date, not the controller's text: the field still says
    // 01-02-2010, but the turned 3 March 2012 survived the closing and is what "Done" writes.
    expect(controller.text).toBe('03-03-2012');
  });
});

describe('TavirelDatePicker on Android (spinner dialog)', () => {
  type OpenArgs = Parameters<typeof DateTimePickerAndroid.open>[0];
  let open: jest.SpyInstance<void, [OpenArgs]>;

  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Replaces the native dialog with a call that does nothing. The tests then play the user by
    // invoking the callbacks found in the recorded arguments.
    open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
  });

  afterEach(() => {
    open.mockRestore();
  });

  // Takes the newest call, since each press opens the dialog again with new arguments. Throwing
  // when there is none gives a clear message instead of a failed property read later on.
  function lastArgs(): OpenArgs {
    const args = open.mock.calls[open.mock.calls.length - 1]?.[0];
    if (!args) throw new Error('the dialog was not opened');
    return args;
  }

  it('opens a spinner with "Cancel" and "Done", the earliest date and no upper bound', () => {
    renderPicker();
    fireEvent.press(screen.getByTestId('dob'));

    const args = lastArgs();
    expect(args.display).toBe('spinner');
    expect(args.mode).toBe('date');
    expect(args.minimumDate).toBe(EARLIEST_DATE);
    expect(args.maximumDate).toBeUndefined();
    expect(args.value).toEqual(TODAY);
    expect(args.positiveButton?.label).toBe('Done');
    // "Cancel" sits on the neutral button so that it stays distinct from dismissing the dialog:
    // the first empties the field, the second leaves it alone.
    expect(args.neutralButton?.label).toBe('Cancel');
  });

  it('"Done" writes the date, "Cancel" empties the field, dismissing changes nothing', () => {
    const controller = renderPicker();
    fireEvent.press(screen.getByTestId('dob'));
    act(() => lastArgs().onValueChange?.(turned, new Date(2010, 11, 24)));
    expect(controller.text).toBe('24-12-2010');

    fireEvent.press(screen.getByTestId('dob'));
    // As with the wheel, a reopened dialog starts at the date picked before, not at today.
    expect(lastArgs().value).toEqual(new Date(2010, 11, 24));
    act(() => lastArgs().onDismiss?.());
    expect(controller.text).toBe('24-12-2010');

    fireEvent.press(screen.getByTestId('dob'));
    act(() => lastArgs().onNeutralButtonPress?.());
    expect(controller.text).toBe('');
  });
});

describe('typed dates', () => {
  // Only digits count and hyphens are put in anew, so slashes give the same result. Digits past
  // the eighth are cut: 1408201399 becomes 14-08-2013. A hyphen appears only once a digit follows
  // it, so "14-" goes back to "14" and can be deleted further.
  it.each([
    ['14082013', DateFormats.dateMonthYear, '14-08-2013'],
    ['14/08/2013', DateFormats.dateMonthYear, '14-08-2013'],
    ['140', DateFormats.dateMonthYear, '14-0'],
    ['14', DateFormats.dateMonthYear, '14'],
    ['14-', DateFormats.dateMonthYear, '14'],
    ['1408201399', DateFormats.dateMonthYear, '14-08-2013'],
    ['ab', DateFormats.dateMonthYear, ''],
    ['20130814', undefined, '2013-08-14'],
  ])('%j in %s is laid out as %j', (typed, dateFormat, shown) => {
    expect(maskTypedDate(typed, dateFormat)).toBe(shown);
  });

  // A date must exist as written: 31-02-2013 gives undefined, where `new Date(2013, 1, 31)` would
  // roll over to 3 March. 08-14-2013 is read month first but refused day first, as there is no
  // month 14.
  it.each([
    ['14-08-2013', DateFormats.dateMonthYear, new Date(2013, 7, 14)],
    ['08-14-2013', DateFormats.monthDateYear, new Date(2013, 7, 14)],
    ['01-01-1980', DateFormats.dateMonthYear, new Date(1980, 0, 1)],
    ['02-01-2031', DateFormats.dateMonthYear, new Date(2031, 0, 2)],
    ['31-12-1979', DateFormats.dateMonthYear, undefined],
    ['31-02-2013', DateFormats.dateMonthYear, undefined],
    ['14-13-2013', DateFormats.dateMonthYear, undefined],
    ['14-08-201', DateFormats.dateMonthYear, undefined],
    ['08-14-2013', DateFormats.dateMonthYear, undefined],
  ])('%j in %s names %s', (text, dateFormat, date) => {
    expect(readTypedDate(text, dateFormat)).toEqual(date);
  });
});

describe('TavirelDatePicker in the web build (typed field with a calendar)', () => {
  // In the web build this test ID belongs to the text input itself, not to a box to press, so text
  // goes straight into it.
  function field() {
    return screen.getByTestId('dob');
  }

  // The calendar is a DOM input carrying `data-testid`, which `getByTestId` does not look at;
  // hence the search by props.
  function calendarInput() {
    return screen.UNSAFE_getByProps({ 'data-testid': 'dob-calendar-input' });
  }

  function renderWeb(controller = new TextEditingController(), hintText?: string) {
    const view = render(<WebDatePicker controller={controller} dateFormat={DateFormats.dateMonthYear} hintText={hintText} testID="dob" />);
    return { controller, view };
  }

  it('takes typed digits day first, and the controller holds only a whole date', () => {
    const { controller } = renderWeb();
    expect(screen.getByText('Date of Birth')).toBeTruthy();

    fireEvent.changeText(field(), '1408');
    expect(field().props.value).toBe('14-08');
    // The field shows the half-typed 14-08 while the controller stays empty, so a form reading the
    // controller never gets part of a date.
    expect(controller.text).toBe('');

    fireEvent.changeText(field(), '14-08-2013');
    expect(field().props.value).toBe('14-08-2013');
    expect(controller.text).toBe('14-08-2013');

    fireEvent.changeText(field(), '14-08-201');
    // Losing one digit of the year empties the controller again; otherwise it would still hold a
    // date the field no longer shows.
    expect(controller.text).toBe('');
  });

  it('shows a date before the earliest one or no calendar day as wrong, and keeps it out of the controller', () => {
    const { controller } = renderWeb();
    // The first is a real day just before the bound, the second has eight digits but names no day;
    // both end the same way.
    for (const typed of ['31121979', '31022013']) {
      fireEvent.changeText(field(), typed);
      expect(controller.text).toBe('');
      // `style` may be a nested array, so it is flattened to the colour that finally applies.
      expect(StyleSheet.flatten(field().props.style).color).toBe('#CC0000');
    }
  });

  it('the calendar starts at the typed date, refuses days before the earliest, and writes day first', () => {
    const { controller } = renderWeb();
    expect(calendarInput().props.type).toBe('date');
    expect(calendarInput().props.min).toBe('1980-01-01');
    expect(calendarInput().props.max).toBeUndefined();

    fireEvent.changeText(field(), '14082013');
    // A browser date input takes and gives yyyy-mm-dd whatever the field's own format, so the
    // value is converted both ways: 14-08-2013 out, and 2016-03-02 back in as 02-03-2016.
    expect(calendarInput().props.value).toBe('2013-08-14');

    act(() => calendarInput().props.onChange({ target: { value: '2016-03-02' } }));
    expect(field().props.value).toBe('02-03-2016');
    expect(controller.text).toBe('02-03-2016');

    // `min` alone does not stop the callback from receiving an earlier day, so the handler checks
    // too. A refused calendar day keeps the last good date, whereas a refused typed one empties
    // the controller.
    act(() => calendarInput().props.onChange({ target: { value: '1975-03-01' } }));
    expect(controller.text).toBe('02-03-2016');
  });

  it('shows the hint once the field is in use, and what the controller holds when shown again', () => {
    const { controller, view } = renderWeb(new TextEditingController(), 'dd-mm-yyyy');
    expect(field().props.placeholder).toBeUndefined();
    fireEvent(field(), 'focus');
    expect(field().props.placeholder).toBe('dd-mm-yyyy');

    fireEvent.changeText(field(), '02032016');
    // Unmounting drops the field's own state, so the next render can get the date only from the
    // controller. It also keeps two fields from sharing one test ID, which `getByTestId` would
    // reject.
    view.unmount();
    renderWeb(controller);
    expect(field().props.value).toBe('02-03-2016');

    // The change comes from outside the component, so the field must be listening to its
    // controller to go blank.
    act(() => controller.clear());
    expect(field().props.value).toBe('');
  });
});

describe('a picker with initial, first and last dates (the request forms)', () => {
  // Today, 1 January of last year and 1 January of next year, as the leave and certificate forms give them.
  const FIRST = new Date(2025, 0, 1);
  const LAST = new Date(2027, 0, 1);
  // Deliberately not the frozen today, so a wheel that ignored `initialDate` would open at 15 June
  // and fail the test.
  const INITIAL = new Date(2026, 2, 9, 8, 45);

  beforeEach(() => {
    // The Android cases above leave the platform switched; the wheel cases are iOS's, under
    // either preset.
    jest.restoreAllMocks();
    jest.replaceProperty(Platform, 'OS', 'ios');
  });

  // Between the bounds the time of day is kept, as with 4 July at 10:30; outside them the result
  // is the bound itself.
  it.each([
    // wheel turned to, what the wheel keeps
    [new Date(2026, 6, 4, 10, 30), new Date(2026, 6, 4, 10, 30)],
    [new Date(2024, 11, 31, 23, 59), FIRST],
    [new Date(2025, 0, 1, 0, 0), FIRST],
    // The last day itself can be picked: a later time that day comes back as that day.
    [new Date(2027, 0, 1, 10, 30), LAST],
    [new Date(2027, 0, 2), LAST],
  ])('a wheel turned to %s keeps %s', (turnedTo, kept) => {
    expect(clampToBounds(turnedTo, { firstDate: FIRST, lastDate: LAST })).toEqual(kept);
  });

  // Typed dates are refused, not moved: 31-12-2024 gives undefined here, while a wheel turned to
  // that day ends at the first date.
  it.each([
    ['01-01-2025', new Date(2025, 0, 1)],
    ['01-01-2027', new Date(2027, 0, 1)],
    ['31-12-2024', undefined],
    ['02-01-2027', undefined],
  ])('typed %j names %s', (text, date) => {
    expect(readTypedDate(text, DateFormats.dateMonthYear, { firstDate: FIRST, lastDate: LAST })).toEqual(date);
  });

  // The defaults are evaluated on each call, so every test gets its own mock and controller and no
  // call counts carry over.
  function renderBounded(onPicked = jest.fn(), controller = new TextEditingController()) {
    render(
      <TavirelDatePicker
        controller={controller}
        dateFormat={DateFormats.dateMonthYear}
        initialDate={INITIAL}
        firstDate={FIRST}
        lastDate={LAST}
        cancelClears={false}
        onPicked={onPicked}
        testID="leave"
      />,
    );
    return { controller, onPicked };
  }

  it('the wheel starts at the initial date within the bounds; "Done" tells the picked date', () => {
    const { controller, onPicked } = renderBounded();
    fireEvent.press(screen.getByTestId('leave'));
    expect(wheel().props.value).toEqual(INITIAL);
    expect(wheel().props.minimumDate).toBe(FIRST);
    expect(wheel().props.maximumDate).toBe(LAST);

    turnWheelTo(new Date(2027, 0, 1, 9, 0));
    fireEvent.press(screen.getByText('Done'));
    expect(controller.text).toBe('01-01-2027');
    expect(onPicked).toHaveBeenCalledTimes(1);
    // The wheel was turned to 9:00 on the last day, but `LAST` is its midnight, so the callback
    // receives the clamped date and not the raw one.
    expect(onPicked).toHaveBeenCalledWith(LAST);
  });

  it('"Cancel" and closing beside the sheet change nothing and tell nothing', () => {
    const { controller, onPicked } = renderBounded(jest.fn(), new TextEditingController('14-04-2026'));
    // Both ways out run against one mounted picker, so the second pass also shows that the sheet
    // can be opened again after "Cancel".
    for (const leave of ['Cancel', 'backdrop'] as const) {
      fireEvent.press(screen.getByTestId('leave'));
      turnWheelTo(new Date(2026, 7, 1));
      fireEvent.press(leave === 'Cancel' ? screen.getByText('Cancel') : screen.getByTestId('leave-backdrop'));
      expect(controller.text).toBe('14-04-2026');
    }
    expect(onPicked).not.toHaveBeenCalled();
  });

  it('an initial date outside the bounds starts the wheel at the nearest bound', () => {
    render(
      <TavirelDatePicker controller={new TextEditingController()} dateFormat={DateFormats.dateMonthYear} initialDate={new Date(2030, 5, 1)} lastDate={LAST} testID="leave" />,
    );
    fireEvent.press(screen.getByTestId('leave'));
    // June 2030 lies beyond 1 January 2027, so the start falls back to that day. Only one bound is
    // given here; the missing `firstDate` falls back to the general earliest date.
    expect(wheel().props.value).toEqual(LAST);
    expect(wheel().props.minimumDate).toBe(EARLIEST_DATE);
  });

  it('on Android the dialog gets the bounds, and "Cancel" keeps the field', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
    const { controller, onPicked } = renderBounded(jest.fn(), new TextEditingController('14-04-2026'));
    fireEvent.press(screen.getByTestId('leave'));
    // The same arguments serve the cancel and then the pick, so the dialog is opened once and its
    // callbacks are tried in turn.
    const args = open.mock.calls[0]![0];
    expect(args).toMatchObject({ value: INITIAL, minimumDate: FIRST, maximumDate: LAST });
    act(() => args.onNeutralButtonPress?.());
    expect(controller.text).toBe('14-04-2026');
    act(() => args.onValueChange?.(turned, new Date(2025, 0, 1)));
    expect(controller.text).toBe('01-01-2025');
    expect(onPicked).toHaveBeenCalledWith(new Date(2025, 0, 1));
    open.mockRestore();
  });

  it('in the browser the calendar offers the days from the first to the last, and only whole dates within them are told', () => {
    const onPicked = jest.fn();
    const controller = new TextEditingController();
    render(<WebDatePicker controller={controller} dateFormat={DateFormats.dateMonthYear} firstDate={FIRST} lastDate={LAST} onPicked={onPicked} testID="leave" />);
    const calendar = () => screen.UNSAFE_getByProps({ 'data-testid': 'leave-calendar-input' });
    expect(calendar().props.min).toBe('2025-01-01');
    expect(calendar().props.max).toBe('2027-01-01');

    // 2 January 2027, one day past the last date; the calendar's 31 December 2024 below is one day
    // short of the first. The pick of 1 January 2027 then shows that the bound itself counts as
    // inside.
    fireEvent.changeText(screen.getByTestId('leave'), '02012027');
    expect(controller.text).toBe('');
    act(() => calendar().props.onChange({ target: { value: '2024-12-31' } }));
    expect(controller.text).toBe('');
    expect(onPicked).not.toHaveBeenCalled();

    act(() => calendar().props.onChange({ target: { value: '2027-01-01' } }));
    expect(controller.text).toBe('01-01-2027');
    expect(onPicked).toHaveBeenCalledWith(new Date(2027, 0, 1));

    // What the screen writes itself is no pick.
    act(() => controller.setText('05-05-2026'));
    expect(onPicked).toHaveBeenCalledTimes(1);
  });
});
