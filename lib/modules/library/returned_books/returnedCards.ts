/** Which returned-book cards are open, and the one opened last (null after a close). */
export interface ReturnedCards {
  readonly open: ReadonlySet<number>;
  readonly expandedIndex: number | null;
}

export const allClosed: ReturnedCards = { open: new Set(), expandedIndex: null };

/**
 * A tap on a card opens or closes it. Only the last toggle is remembered as expanded:
 * opening B while A is open makes B the expanded one, and any close forgets it.
 */
export function toggleCard(cards: ReturnedCards, index: number): ReturnedCards {
  const open = new Set(cards.open);
  const opened = !open.has(index);
  if (opened) open.add(index);
  else open.delete(index);
  return { open, expandedIndex: opened ? index : null };
}

/** The summary row shows on every card but the expanded one. */
export function showsSummary(cards: ReturnedCards, index: number): boolean {
  return cards.expandedIndex !== index;
}
