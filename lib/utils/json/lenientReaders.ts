import type { JsonMap } from './readers';

/**
 * For fields a record must survive without: a value of the wrong kind reads as missing
 * instead of failing the whole answer, so one bad record cannot empty a list.
 */
export function lenientText(map: JsonMap, key: string): string | undefined {
  const value = map[key];
  return typeof value === 'string' ? value : undefined;
}

/** The texts of a list field; anything but a list is an empty list, and non-texts are dropped. */
export function lenientTextList(map: JsonMap, key: string): string[] {
  const value = map[key];
  return Array.isArray(value) ? value.filter((element): element is string => typeof element === 'string') : [];
}
