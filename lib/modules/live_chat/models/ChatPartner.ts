/**
 * Whom a conversation is with: what the chat lists hand to the conversation screen. Both a
 * conversation summary and a staff contact answer these four; ids are decimal texts.
 */
export interface ChatPartner {
  readonly staffId: string;
  readonly staffName?: string;
  readonly url?: string;
  readonly subjectName?: string;
}

const DECIMAL_ID = /^\d+$/;

/** A stored id as decimal text: digits only, as written; anything else reads as "0". */
export function decimalId(value: unknown): string {
  if (typeof value === 'string' && DECIMAL_ID.test(value)) return value;
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value);
  return '0';
}
