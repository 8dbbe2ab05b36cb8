/** The collection grid: no column wider than 135, 33 between columns, 20 between rows, cells 33 wide to 70 high. */
export const MAX_COLUMN_WIDTH = 135;
export const COLUMN_GAP = 33;
export const ROW_GAP = 20;
export const CELL_ASPECT = 33 / 70;

export interface GridLayout {
  columns: number;
  cellWidth: number;
  cellHeight: number;
}

/** The fewest columns over `width` of room with none wider than the maximum. */
export function collectionGrid(width: number): GridLayout {
  const room = Math.max(width, 0);
  const columns = Math.max(1, Math.ceil((room + COLUMN_GAP) / (MAX_COLUMN_WIDTH + COLUMN_GAP)));
  const cellWidth = Math.max(0, (room - COLUMN_GAP * (columns - 1)) / columns);
  return { columns, cellWidth, cellHeight: cellWidth / CELL_ASPECT };
}
