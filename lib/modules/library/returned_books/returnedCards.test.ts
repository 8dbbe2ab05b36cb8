/*
 * Replays lists of taps through toggleCard, starting from allClosed, and checks the open cards,
 * the expanded one and the visible summaries.
 */
import { allClosed, showsSummary, toggleCard, type ReturnedCards } from './returnedCards';

const CARDS = [0, 1, 2, 3];

/**
 * reduce also passes a position and the array, which toggleCard ignores. For [1, 3, 1] the set
 * grows to 1, 3 and then loses 1, and expandedIndex goes 1, 3, null.
 */
function after(taps: number[]): ReturnedCards {
  return taps.reduce(toggleCard, allClosed);
}

describe('which returned-book cards are open and which leaves out its summary', () => {
  test.each([
    // taps, open cards, expandedIndex, cards showing the summary
    [[], [], null, [0, 1, 2, 3]],
    [[1], [1], 1, [0, 2, 3]],
    [[1, 3], [1, 3], 3, [0, 1, 2]],
    [[1, 3, 1], [3], null, [0, 1, 2, 3]],
    [[1, 3, 3], [1], null, [0, 1, 2, 3]],
    [[1, 3, 3, 0], [0, 1], 0, [1, 2, 3]],
    [[2, 2], [], null, [0, 1, 2, 3]],
  ])('after taps %p: open %p, expanded %p, summaries on %p', (taps, open, expanded, summaries) => {
    const cards = after(taps);
    // A Set keeps insertion order, so taps 1, 3, 3, 0 yield [1, 0] until sorted.
    expect([...cards.open].sort()).toEqual(open);
    expect(cards.expandedIndex).toBe(expanded);
    expect(CARDS.filter((index) => showsSummary(cards, index))).toEqual(summaries);
  });
});
