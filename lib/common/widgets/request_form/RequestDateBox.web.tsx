import React, { useRef } from 'react';

import { isPickableDay, pickableDays } from '../tavirel_specific/datePickerRules';
import { RequestDateBoxFace, type RequestDateBoxProps } from './RequestDateBoxFace';
import { requestDateBounds } from './requestDates';

/** The browser's date input speaks "yyyy-MM-dd", local time. */
function readInput(value: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

type DateInput = HTMLInputElement & { showPicker?: () => void };

/**
 * The web build's date box: the browser's date input lies over the box, limited to the
 * form's first and last dates; a click opens its calendar, at today (or the date is typed).
 * Clearing the input or leaving its calendar changes nothing.
 */
export function RequestDateBox({ onPicked, ...face }: RequestDateBoxProps) {
  const input = useRef<DateInput | null>(null);
  const bounds = requestDateBounds();
  const days = pickableDays(bounds);

  const onChange = (value: string) => {
    const date = readInput(value);
    if (date !== undefined && isPickableDay(date, bounds)) onPicked(date);
  };

  return (
    <RequestDateBoxFace {...face}>
      {React.createElement('input', {
        ref: input,
        type: 'date',
        'aria-label': face.accessibilityLabel,
        'data-testid': `${face.testID}-input`,
        min: days.first,
        max: days.last,
        onChange: (event: { target: { value: string } }) => onChange(event.target.value),
        onClick: () => {
          try {
            input.current?.showPicker?.();
          } catch {
            // Without a click of its own the browser refuses the calendar; typing still works.
          }
        },
        style: overlayStyle,
      })}
    </RequestDateBoxFace>
  );
}

// Over the whole box, unseen: the box shows the date, the input takes the clicks and keys.
const overlayStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  border: 'none',
  padding: 0,
  margin: 0,
  cursor: 'pointer',
};
