import { format } from 'date-fns/format';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useListenable } from '../../state/useListenable';
import { tavirelParentTheme } from '../../theme/tavirelParentTheme';
import { CalendarIcon } from '../icons/Icons';
import { TextEditingController } from '../TextEditingController';
import { readDateInputValue, showDateInputCalendar, type BrowserDateInput } from './browserDateInput';
import { DATE_FIELD_LABEL, formatPickedDate, maskTypedDate, patternFor, pickableDays, readTypedDate, type DateBounds } from './datePickerRules';
import type { TavirelDatePickerProps } from './TavirelDatePickerProps';
import { TavirelTextField } from './TavirelTextField';

/** What the browser's calendar speaks: "yyyy-MM-dd", local time. */
const CALENDAR_PATTERN = 'yyyy-MM-dd';


/**
 * The web build's "Date of Birth" field. The date is typed in the field's own pattern
 * ("dd-MM-yyyy" for the sign-in and add forms), whatever language the browser speaks, and
 * the calendar button opens the browser's calendar. The controller holds the text only
 * while it names a real date within its bounds (by default from the earliest date on);
 * otherwise it is empty, as after "Cancel" on a phone.
 */
export function TavirelDatePicker({
  controller,
  dateFormat,
  labelText = DATE_FIELD_LABEL,
  hintText,
  firstDate,
  lastDate,
  onPicked,
  testID = 'date-picker',
}: TavirelDatePickerProps) {
  // The browser's calendar opens at the date shown, or else at this month: the initial date has no part here.
  const bounds: DateBounds = { firstDate, lastDate };
  const days = pickableDays(bounds);
  const latest = useRef({ bounds, onPicked });
  useEffect(() => {
    latest.current = { bounds, onPicked };
  });
  useListenable(controller);
  // What the field shows; it survives the screen hiding and showing the field again,
  // since it starts from the controller.
  const [shown] = useState(() => new TextEditingController(controller.text));
  useListenable(shown);
  const written = useRef(controller.text);
  const calendar = useRef<BrowserDateInput | null>(null);

  const write = (text: string) => {
    written.current = text;
    controller.setText(text);
  };

  useEffect(() => {
    const follow = () => {
      // Text the screen wrote itself was no pick.
      const fromScreen = shown.text === written.current;
      const date = readTypedDate(shown.text, dateFormat, latest.current.bounds);
      write(date ? shown.text : '');
      if (date && !fromScreen) latest.current.onPicked?.(date);
    };
    shown.addListener(follow);
    return () => shown.removeListener(follow);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown, dateFormat]);

  // The screen may set or empty the field itself; what is shown follows.
  useEffect(() => {
    if (controller.text === written.current) return;
    written.current = controller.text;
    shown.setText(controller.text);
  }, [controller.text, shown]);

  const picked = readTypedDate(shown.text, dateFormat, bounds);
  const complete = shown.text.length === patternFor(dateFormat).length;

  const openCalendar = () => showDateInputCalendar(calendar.current);

  const onCalendarChange = (value: string) => {
    const date = readDateInputValue(value, bounds);
    if (date) shown.setText(formatPickedDate(date, dateFormat));
  };

  return (
    <TavirelTextField
      controller={shown}
      labelText={labelText}
      hintText={hintText}
      inputFormatter={(text) => maskTypedDate(text, dateFormat)}
      hasError={complete && !picked}
      keyboardType="number-pad"
      testID={testID}
      icon={
        <View>
          <Pressable accessibilityRole="button" accessibilityLabel="Open calendar" onPress={openCalendar} testID={`${testID}-calendar`}>
            <CalendarIcon size={30} color={tavirelParentTheme.colors.accent} />
          </Pressable>
          {React.createElement('input', {
            ref: calendar,
            type: 'date',
            tabIndex: -1,
            'aria-hidden': true,
            'data-testid': `${testID}-calendar-input`,
            min: days.first,
            max: days.last,
            value: picked ? format(picked, CALENDAR_PATTERN) : '',
            onChange: (event: { target: { value: string } }) => onCalendarChange(event.target.value),
            style: calendarInputStyle,
          })}
        </View>
      }
    />
  );
}

// Under the button, so that the browser opens its calendar there; never seen or clicked.
const calendarInputStyle = {
  position: 'absolute',
  left: 0,
  bottom: 0,
  width: 30,
  height: 1,
  opacity: 0,
  border: 'none',
  padding: 0,
  pointerEvents: 'none',
};
