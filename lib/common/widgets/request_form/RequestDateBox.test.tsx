/** @dated */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Platform } from 'react-native';

import { PHONE_METRICS, styleOf, withPhoneInsets } from '../../../../test/phoneLayout';

// Both variants are tested here: jest resolves the first to the phone's file.
// eslint-disable-next-line import/no-duplicates
import { RequestDateBox } from './RequestDateBox';
// eslint-disable-next-line import/no-duplicates
import { RequestDateBox as WebRequestDateBox } from './RequestDateBox.web';
import { requestDateBounds, requestDateText } from './requestDates';

const turned = { nativeEvent: { timestamp: 0, utcOffset: 0 } };

describe('request dates', () => {
  it.each([
    [new Date(2026, 2, 5), 'THU, 05 MAR'],
    [new Date(2027, 0, 1), 'FRI, 01 JAN'],
    [new Date(2025, 11, 31, 23, 59), 'WED, 31 DEC'],
  ])('%s shows as %s', (date, text) => {
    expect(requestDateText(date)).toBe(text);
  });

  it('open at now, from 1 January of last year to 1 January of next year', () => {
    // The last evening of the year shows that the bounds follow the calendar year, 2025 to 2027,
    // and that the opening value keeps its time of day.
    const now = new Date(2026, 11, 31, 18, 45);
    expect(requestDateBounds(now)).toEqual({ initialDate: now, firstDate: new Date(2025, 0, 1), lastDate: new Date(2027, 0, 1) });
  });
});

/**
 * Plays the form's part: it keeps only the text made from the picked date and hands that back, so
 * the box's label changes only when onPicked has run.
 */
function Form({ Box = RequestDateBox }: { Box?: typeof RequestDateBox }) {
  const [text, setText] = useState<string | undefined>();
  return <Box text={text} onPicked={(date) => setText(requestDateText(date))} accessibilityLabel="From date" testID="from" />;
}

describe('the request date box on iOS', () => {
  // The Android preset runs this too: the wheel in a sheet is iOS's branch.
  beforeEach(() => {
    // With the clock fixed in 2026 the bounds are known: 1 January 2025 to 1 January 2027.
    // nextTick and setImmediate stay real so that asynchronous work relying on them still runs.
    jest.useFakeTimers({ now: new Date(2026, 2, 20, 9, 15), doNotFake: ['nextTick', 'setImmediate'] });
    jest.replaceProperty(Platform, 'OS', 'ios');
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows "Select Date" until a date is picked, then its upper-case text; dismissing changes nothing', () => {
    render(<Form />);
    expect(screen.getByTestId('from-text')).toHaveTextContent('Select Date');

    fireEvent.press(screen.getByTestId('from'));
    const calendar = screen.UNSAFE_getByType(DateTimePicker);
    expect(calendar.props.value).toEqual(new Date(2026, 2, 20, 9, 15));
    expect(calendar.props.minimumDate).toEqual(new Date(2025, 0, 1));
    expect(calendar.props.maximumDate).toEqual(new Date(2027, 0, 1));
    // Turning the calendar only changes the value held by the sheet; the form hears of it when
    // Done is pressed. The handler is called straight from the props, so act is needed to apply
    // the state change.
    act(() => calendar.props.onValueChange(turned, new Date(2026, 2, 5)));
    fireEvent.press(screen.getByTestId('from-done'));
    expect(screen.getByTestId('from-text')).toHaveTextContent('THU, 05 MAR');

    fireEvent.press(screen.getByTestId('from'));
    // This date lies within the bounds, so the unchanged text below comes from the dismissal and
    // not from a rejected date.
    act(() => screen.UNSAFE_getByType(DateTimePicker).props.onValueChange(turned, new Date(2027, 0, 1)));
    fireEvent.press(screen.getByTestId('from-dismiss'));
    expect(screen.getByTestId('from-text')).toHaveTextContent('THU, 05 MAR');
  });

  it('keeps its calendar above the home indicator', () => {
    render(withPhoneInsets(<Form />));
    fireEvent.press(screen.getByTestId('from'));
    // The sheet's own padding of 24 is kept and the inset is added to it.
    expect(styleOf(screen.getByTestId('from-sheet')).paddingBottom).toBe(24 + PHONE_METRICS.insets.bottom);
  });
});

describe('the request date box on Android', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 20, 9, 15), doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('opens the dialog with the same bounds and shows the picked date', () => {
    // The platform is put back in the finally block, so a failed expectation can't leave later
    // tests running as Android.
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    // Replaces the native dialog and answers at once: the date is picked during the press itself,
    // so the text can be checked straight after it.
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation((options) => {
      expect(options.value).toEqual(new Date(2026, 2, 20, 9, 15));
      expect(options.minimumDate).toEqual(new Date(2025, 0, 1));
      expect(options.maximumDate).toEqual(new Date(2027, 0, 1));
      options.onValueChange?.(turned, new Date(2026, 2, 5));
    });
    try {
      render(<Form />);
      fireEvent.press(screen.getByTestId('from'));
      expect(open).toHaveBeenCalledTimes(1);
      // No Done step here: on Android the dialog's callback reports the date directly.
      expect(screen.getByTestId('from-text')).toHaveTextContent('THU, 05 MAR');
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      open.mockRestore();
    }
  });
});

describe('the request date box in the web build', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 20, 9, 15), doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('limits the date input to the bounds and takes only days inside them', () => {
    render(<Form Box={WebRequestDateBox} />);
    // The web variant renders a plain input element, found by its tag name; the cast gets past a
    // type that expects a component.
    const input = screen.UNSAFE_getByType('input' as never);
    expect(input.props).toMatchObject({ type: 'date', min: '2025-01-01', max: '2027-01-01' });
    const change = (value: string) => act(() => input.props.onChange({ target: { value } }));

    // One day before the first date, one day after the last, and a cleared field: none of them may
    // reach the form.
    change('2024-12-31');
    change('2027-01-02');
    change('');
    expect(screen.getByTestId('from-text')).toHaveTextContent('Select Date');
    // Both bounds are themselves allowed, so the first and last days are accepted.
    change('2027-01-01');
    expect(screen.getByTestId('from-text')).toHaveTextContent('FRI, 01 JAN');
    change('2025-01-01');
    expect(screen.getByTestId('from-text')).toHaveTextContent('WED, 01 JAN');
  });
});
