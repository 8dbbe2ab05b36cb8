/*
 * Drives TabScaffold by tab presses and by hand-made scroll events, since no real scrolling
 * happens in these tests. Each test compares the selected tab, the pages built and the calls to
 * onSelectedIndexChange. The scroll events stand for both a finger's swipe and the pager's own
 * movement after a tap.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TabScaffold } from './TabScaffold';

function Page({ name }: { name: string }) {
  return <Text>{`${name} page`}</Text>;
}

const LABELS = ['Active', 'Pending', 'Completed'];

function renderTabs(onSelectedIndexChange = jest.fn(), initialIndex?: number) {
  render(
    <TabScaffold
      testID="exams"
      labels={LABELS}
      initialIndex={initialIndex}
      onSelectedIndexChange={onSelectedIndexChange}
      renderTab={(index) => <Page name={LABELS[index] ?? ''} />}
    />,
  );
  return onSelectedIndexChange;
}

/**
 * Returns a list, so two tabs marked as selected at once would fail the comparison too. The state
 * is read from whichever of the two props the rendered tab carries.
 */
const selectedTab = () =>
  LABELS.filter((label) => (screen.getByTestId(`exams-tab-${label}`).props.accessibilityState?.selected ?? screen.getByTestId(`exams-tab-${label}`).props['aria-selected']) === true);

/**
 * The 750 must equal the page width the component took from the window, as no layout event is
 * sent: page 1.5 gives offset 1125, which divides back to 1.5.
 */
const scrollTo = (page: number) =>
  fireEvent.scroll(screen.getByTestId('exams-pager'), {
    nativeEvent: { contentOffset: { x: page * 750, y: 0 }, contentSize: { width: 2250, height: 600 }, layoutMeasurement: { width: 750, height: 600 } },
  });

describe('TabScaffold', () => {
  it('shows its labels and builds only the selected page', () => {
    renderTabs();
    expect(selectedTab()).toEqual(['Active']);
    expect(screen.getByText('Active page')).toBeTruthy();
    expect(screen.queryByText('Pending page')).toBeNull();
  });

  it('selects a tapped tab and tells of each change once', () => {
    const changes = renderTabs();
    fireEvent.press(screen.getByTestId('exams-tab-Completed'));
    expect(selectedTab()).toEqual(['Completed']);
    expect(screen.getByText('Completed page')).toBeTruthy();
    expect(screen.queryByText('Active page')).toBeNull();
    // A press on the tab already selected reports nothing, hence two calls for three presses.
    fireEvent.press(screen.getByTestId('exams-tab-Completed'));
    fireEvent.press(screen.getByTestId('exams-tab-Active'));
    expect(changes.mock.calls).toEqual([[2], [0]]);
  });

  it('builds the neighbours during a swipe and selects the page it settles on', () => {
    const changes = renderTabs(jest.fn(), 1);
    expect(selectedTab()).toEqual(['Pending']);
    // The start of a drag builds the pages on both sides before any scroll offset arrives.
    fireEvent(screen.getByTestId('exams-pager'), 'scrollBeginDrag');
    expect(screen.getByText('Active page')).toBeTruthy();
    expect(screen.getByText('Completed page')).toBeTruthy();
    // Half way between two pages selects nothing yet.
    scrollTo(1.5);
    expect(selectedTab()).toEqual(['Pending']);
    scrollTo(2);
    expect(selectedTab()).toEqual(['Completed']);
    expect(screen.queryByText('Active page')).toBeNull();
    expect(changes.mock.calls).toEqual([[2]]);
  });

  it('ignores the pages a tapped tab scrolls past', () => {
    const changes = renderTabs();
    fireEvent.press(screen.getByTestId('exams-tab-Completed'));
    // Page 1 is on the way from 0 to 2, so the guard set by the tap ignores it.
    scrollTo(1);
    expect(selectedTab()).toEqual(['Completed']);
    // Arrival at the tapped page ends the guard, so the next scroll to page 1 counts as a swipe.
    scrollTo(2);
    scrollTo(1);
    expect(selectedTab()).toEqual(['Pending']);
    expect(changes.mock.calls).toEqual([[2], [1]]);
  });

  it('lets a swipe select right away after a tap on the tab already in view', () => {
    renderTabs();
    // The pager is already at offset 0, so no guard is set; with one, the scroll to page 1 would
    // be ignored until its time ran out.
    fireEvent.press(screen.getByTestId('exams-tab-Active'));
    scrollTo(1);
    expect(selectedTab()).toEqual(['Pending']);
  });
});
