/*
 * Pins down when the two first-build hooks call their function, using small screens rendered for
 * the purpose. The first group records the order of setup and builds in one list. The second group
 * uses fake timers, because the hook defers its work with a zero-delay timer; a test decides when
 * that timer fires and can look at the screen before it does.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useAfterFirstBuild, useBeforeFirstBuild } from './firstBuild';

describe('useBeforeFirstBuild', () => {
  it('runs once, before the first build, however often the screen builds again', () => {
    // Setup and builds go into the same list, so its order shows which came first.
    const calls: string[] = [];
    function Screen() {
      useBeforeFirstBuild(() => calls.push('setup'));
      const [count, setCount] = useState(0);
      calls.push(`build ${count}`);
      return (
        <Pressable onPress={() => setCount((c) => c + 1)}>
          <Text>again</Text>
        </Pressable>
      );
    }
    const screen = render(<Screen />);
    fireEvent.press(screen.getByText('again'));
    screen.rerender(<Screen />);
    expect(calls[0]).toBe('setup');
    expect(calls.filter((c) => c === 'setup')).toHaveLength(1);
    expect(calls.filter((c) => c.startsWith('build')).length).toBeGreaterThan(1);
  });

  it('runs again for a new opening of the screen', () => {
    const run = jest.fn();
    function Screen() {
      useBeforeFirstBuild(run);
      return null;
    }
    // Unmounting discards the state that guards the single run, so the next render counts as a new
    // opening and runs the function again.
    render(<Screen />).unmount();
    render(<Screen />);
    expect(run).toHaveBeenCalledTimes(2);
  });
});

describe('useAfterFirstBuild', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function Screen({ source, run }: { source: string; run: (source: string) => void }) {
    // Both values the callback reads are dependencies, so a new source or a new run function
    // schedules another run.
    useAfterFirstBuild(() => run(source), [source, run]);
    return <Text>{source}</Text>;
  }

  it('runs after the first build is on screen, not during it', () => {
    const run = jest.fn();
    const screen = render(<Screen source="a" run={run} />);
    expect(screen.getByText('a')).toBeTruthy();
    expect(run).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(run).toHaveBeenCalledTimes(1);
    expect(run).toHaveBeenCalledWith('a');
  });

  it('leaving before the run cancels it', () => {
    const run = jest.fn();
    // Unmounting runs the effect's cleanup, which clears the timer before it can fire.
    render(<Screen source="a" run={run} />).unmount();
    act(() => jest.runOnlyPendingTimers());
    expect(run).not.toHaveBeenCalled();
  });

  it('runs again, once, after a build with a changed dependency, and not after one without', () => {
    const run = jest.fn();
    const screen = render(<Screen source="a" run={run} />);
    act(() => jest.runOnlyPendingTimers());
    // The dependencies are equal to the last ones, so the effect does not restart and no timer is
    // pending.
    screen.rerender(<Screen source="a" run={run} />);
    act(() => jest.runOnlyPendingTimers());
    expect(run).toHaveBeenCalledTimes(1);
    // A change before the pending run starts replaces it rather than adding a second one.
    screen.rerender(<Screen source="b" run={run} />);
    screen.rerender(<Screen source="c" run={run} />);
    act(() => jest.runOnlyPendingTimers());
    // The run for "a" had already happened; the timer for "b" was cleared when "c" was rendered,
    // so only "c" follows.
    expect(run.mock.calls).toEqual([['a'], ['c']]);
  });
});
