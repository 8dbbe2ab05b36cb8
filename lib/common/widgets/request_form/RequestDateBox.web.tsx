import React, { useRef } from 'react';

import { readDateInputValue, showDateInputCalendar, type BrowserDateInput } from '../tavirel_specific/browserDateInput';
import { pickableDays } from '../tavirel_specific/datePickerRules';
import { RequestDateBoxFace, type RequestDateBoxProps } from './RequestDateBoxFace';
import { requestDateBounds } from './requestDates';

/**
 * The web build's date box: the browser's date input lies over the box, limited to the
 * form's first and last dates; a click opens its calendar, at today (or the date is typed).
 * Clearing the input or leaving its calendar changes nothing.
 */
export function RequestDateBox({ onPicked, ...face }: RequestDateBoxProps) {
  const input = useRef<BrowserDateInput | null>(null);
  const bounds = requestDateBounds();
  const days = pickableDays(bounds);

  const onChange = (value: string) => {
    const date = readDateInputValue(value, bounds);
    if (date !== undefined) onPicked(date);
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
        onClick: () => showDateInputCalendar(input.current),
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
