/*
 * Checks the tab's two shapes, the virtualised list for records and the plain view with a text for
 * none, through one helper that fills in the fixed props.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { WorkTab } from './WorkTab';

interface Row {
  id: number;
}

const rows = (count: number): Row[] => Array.from({ length: count }, (_, index) => ({ id: index + 1 }));
const keyOf = (row: Row) => String(row.id);
const renderCard = (row: Row) => <Text testID={`row-${row.id}`}>Row {row.id}</Text>;

function tab(records: Row[], isLazyLoading: boolean, onEndReached = jest.fn()) {
  return (
    <WorkTab
      testID="tab"
      records={records}
      emptyText="Nothing here"
      isLazyLoading={isLazyLoading}
      keyOf={keyOf}
      renderCard={renderCard}
      onEndReached={onEndReached}
    />
  );
}

describe('WorkTab', () => {
  it('draws only a window of a long list', () => {
    render(tab(rows(300), false));
    const drawn = screen.queryAllByText(/^Row \d+$/).length;
    expect(drawn).toBeGreaterThan(0);
    // Without virtualisation all 300 rows would be mounted; the limit of 60 leaves room above the
    // initial 10 without fixing the exact window.
    expect(drawn).toBeLessThan(60);
    expect(screen.getByTestId('tab').props.onEndReachedThreshold).toBe(0);
  });

  it('shows the empty text, with the bottom indicator only while more is loading', () => {
    const { rerender } = render(tab([], true));
    expect(screen.getByText('Nothing here')).toBeTruthy();
    expect(screen.getByTestId('work-lazy-loader')).toBeTruthy();
    // Same tree with only the loading flag changed, so the indicator's disappearance can come from
    // nothing else.
    rerender(tab([], false));
    expect(screen.queryByTestId('work-lazy-loader')).toBeNull();
  });
});
