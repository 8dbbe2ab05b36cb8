/** @dated */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Countdown } from './ExamDetailParts';

// Fake timers also replace Date here, so the interval and the Date.now() calls inside Countdown
// move forward together from a known instant.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 5, 5, 10, 0, 0) }));
afterEach(() => jest.useRealTimers());

it('counts down once a second to zero and stays there', () => {
  // The extra half second keeps each check off a boundary: after one second 1,500 ms remain, which
  // floors to 1, and after two 500 ms remain, which floors to 0.
  const endsAt = Date.now() + 2_500;
  render(<Countdown endsAt={endsAt} secondsLeft={2} />);
  expect(screen.getByTestId('exam-countdown')).toHaveTextContent('0:00:00:02Time Left');
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByTestId('exam-countdown')).toHaveTextContent('0:00:00:01Time Left');
  act(() => jest.advanceTimersByTime(5000));
  expect(screen.getByTestId('exam-countdown')).toHaveTextContent('0:00:00:00Time Left');
  // The clock has stopped: once the last slide is over nothing is left to run.
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByTestId('exam-countdown')).toHaveTextContent('0:00:00:00Time Left');
  expect(jest.getTimerCount()).toBe(0);
});

it('shows days, hours, minutes and seconds', () => {
  // 90,061 seconds is 86,400 + 3,600 + 60 + 1, one of each unit.
  render(<Countdown endsAt={Date.now() + 90_061_000} secondsLeft={90_061} />);
  expect(screen.getByTestId('exam-countdown')).toHaveTextContent(/^1:01:01:01/);
});
