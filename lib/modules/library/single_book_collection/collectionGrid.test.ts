/*
 * Checks collectionGrid at and around the width where a second column appears, and with no room at
 * all.
 */
import { collectionGrid, MAX_COLUMN_WIDTH } from './collectionGrid';

describe('the collection grid', () => {
  // The limit is exact: 135 + 33 is one full step of 168, while 136 goes over it and gives two
  // cells of 51.5.
  test.each([
    // room, columns
    [100, 1],
    [135, 1],
    [136, 2],
    [358, 3],
    [600, 4],
  ])('%p wide holds %p columns, none wider than 135, cells 33 wide to 70 high', (room, columns) => {
    const grid = collectionGrid(room);
    expect(grid.columns).toBe(columns);
    expect(grid.cellWidth).toBeLessThanOrEqual(MAX_COLUMN_WIDTH);
    // Cells and the gaps between them must fill the room exactly.
    expect(grid.cellWidth * columns + 33 * (columns - 1)).toBeCloseTo(room);
    expect(grid.cellWidth / grid.cellHeight).toBeCloseTo(0.4714285714285714);
  });

  test('no room still gives one column and no negative cell', () => {
    expect(collectionGrid(-10)).toEqual({ columns: 1, cellWidth: 0, cellHeight: 0 });
  });
});
