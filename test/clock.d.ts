/**
 * Types the plain JavaScript test clock, whose functions turn a TEST_NOW time into a millisecond
 * offset.
 */
export function parseTestNow(text: string): number;
export function shiftedDate(RealDate: DateConstructor, offsetMs: number): DateConstructor;
export function offsetFrom(env: Record<string, string | undefined>, realNow: number): number;
export function processClockOffset(): number;
export function installProcessClock(): void;
export function testNow(): Date;
