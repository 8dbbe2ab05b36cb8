import { format } from 'date-fns/format';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateFormats } from '../../constants/app_constants';
import { useListenable } from '../../state/useListenable';
import { tavirelParentTheme } from '../../theme/tavirelParentTheme';
import { CalendarIcon } from '../icons/Icons';
import type { TextEditingController } from '../TextEditingController';
import { DATE_FIELD_LABEL, EARLIEST_DATE, formatPickedDate } from './datePickerRules';

export interface TavirelDatePickerProps {
  /** Receives the picked date as text, in the pattern of `dateFormat`. */
  controller: TextEditingController;
  dateFormat: DateFormats;
  /** The field's label; "Date of Birth" unless a screen names it otherwise. */
  labelText?: string;
  /** Given to the date input itself, so that a browser test can fill it. */
  testID?: string;
}

/** What the browser's date input holds: "yyyy-MM-dd", local time. */
const INPUT_PATTERN = 'yyyy-MM-dd';
const EARLIEST_INPUT = format(EARLIEST_DATE, INPUT_PATTERN);
const STYLE_ID = 'tavirel-date-input-style';

/** The browser draws its own calendar button; the field shows the app's instead. */
function installInputStyle(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent =
    '.tavirel-date-input::-webkit-calendar-picker-indicator{display:none}' +
    '.tavirel-date-input:focus{outline:none}' +
    '.tavirel-date-input:invalid{color:#CC0000}';
  document.head.appendChild(style);
}

function parseInput(value: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

type DateInput = HTMLInputElement & { showPicker?: () => void };

/**
 * The web build's "Date of Birth" field: the browser's own date input (earliest date
 * enforced), writing the chosen date into the controller as the phone's wheel does.
 * Emptying the input empties the field, as "Cancel" does on a phone.
 */
export function TavirelDatePicker({ controller, dateFormat, labelText = DATE_FIELD_LABEL, testID = 'date-picker' }: TavirelDatePickerProps) {
  useListenable(controller);
  const [inputValue, setInputValue] = useState('');
  const [focused, setFocused] = useState(false);
  const input = useRef<DateInput | null>(null);

  useEffect(installInputStyle, []);

  const written = useRef(controller.text);

  // The screen may empty the field itself; the input follows.
  useEffect(() => {
    if (controller.text !== written.current && controller.text === '') setInputValue('');
    written.current = controller.text;
  }, [controller.text]);

  const onChange = (value: string) => {
    setInputValue(value);
    const date = parseInput(value);
    // A date before the earliest one (or half typed) is no date.
    controller.setText(date && value >= EARLIEST_INPUT ? formatPickedDate(date, dateFormat) : '');
    written.current = controller.text;
  };

  const openPicker = () => {
    try {
      input.current?.showPicker?.();
    } catch {
      // Browsers refuse the picker without a user gesture; typing still works.
    }
  };

  return (
    <View style={[styles.field, focused ? styles.underlineFocused : styles.underline]}>
      <Text style={[styles.label, focused && styles.labelFocused]}>{labelText}</Text>
      <View style={styles.row}>
        {React.createElement('input', {
          ref: input,
          type: 'date',
          className: 'tavirel-date-input',
          'data-testid': testID,
          'aria-label': labelText,
          min: EARLIEST_INPUT,
          value: inputValue,
          onChange: (event: { target: { value: string } }) => onChange(event.target.value),
          onClick: openPicker,
          onFocus: () => setFocused(true),
          onBlur: () => setFocused(false),
          style: webInputStyle,
        })}
        <Pressable accessibilityRole="button" accessibilityLabel="Open calendar" onPress={openPicker} style={styles.icon}>
          <CalendarIcon size={30} color={tavirelParentTheme.colors.accent} />
        </Pressable>
      </View>
    </View>
  );
}

const webInputStyle = {
  flex: 1,
  minWidth: 0,
  border: 'none',
  background: 'transparent',
  fontFamily: tavirelParentTheme.textTheme.subtitle1.fontFamily,
  fontSize: 16,
  color: tavirelParentTheme.colors.text,
  padding: '6px 0',
  cursor: 'pointer',
};

const styles = StyleSheet.create({
  field: { paddingTop: 20, minHeight: 62, justifyContent: 'flex-end' },
  underline: { borderBottomWidth: 1, borderBottomColor: '#000000', paddingBottom: 1 },
  underlineFocused: { borderBottomWidth: 2, borderBottomColor: tavirelParentTheme.colors.primary },
  label: {
    ...tavirelParentTheme.textTheme.subtitle1,
    fontWeight: '400',
    position: 'absolute',
    left: 0,
    top: 2,
    fontSize: 12.5,
    color: '#5F6368',
  },
  labelFocused: { color: tavirelParentTheme.colors.primary },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: 8, marginBottom: 4 },
});
