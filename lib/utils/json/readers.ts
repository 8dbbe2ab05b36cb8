/**
 * The one set of readers every record's `fromJson` goes through. A missing or null key
 * leaves the field unset; a value of another kind than the record expects is an error
 * (`JsonTypeError`), never a silently wrong field.
 */
export type JsonMap = Record<string, unknown>;

export class JsonTypeError extends Error {
  constructor(
    readonly key: string,
    readonly expected: string,
    readonly actual: unknown,
  ) {
    super(`"${key}" should be ${expected} but is ${describeKind(actual)}`);
    this.name = 'JsonTypeError';
  }
}

export function describeKind(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The map itself, an empty map for null/undefined, an error for anything else. */
export function asJsonMap(value: unknown, what = 'record'): JsonMap {
  if (value === undefined || value === null) return {};
  if (!isJsonMap(value)) throw new JsonTypeError(what, 'an object', value);
  return value;
}

function present(map: JsonMap, key: string): unknown {
  const value = map[key];
  return value === null ? undefined : value;
}

export function readText(map: JsonMap, key: string): string | undefined {
  const value = present(map, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw new JsonTypeError(key, 'a text', value);
  return value;
}

/** Any finite JSON number: 100 and 100.0 are the same number once decoded. */
export function readNumber(map: JsonMap, key: string): number | undefined {
  const value = present(map, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new JsonTypeError(key, 'a number', value);
  return value;
}

export function readInt(map: JsonMap, key: string): number | undefined {
  const value = present(map, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new JsonTypeError(key, 'a whole number', value);
  return value;
}

export function readBool(map: JsonMap, key: string): boolean | undefined {
  const value = present(map, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'boolean') throw new JsonTypeError(key, 'a boolean', value);
  return value;
}

export function readList(map: JsonMap, key: string): unknown[] | undefined {
  const value = present(map, key);
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) throw new JsonTypeError(key, 'a list', value);
  return value;
}

/** A list whose every element goes through `fromJson`. */
export function readRecordList<T>(map: JsonMap, key: string, fromJson: (element: JsonMap) => T): T[] | undefined {
  const list = readList(map, key);
  return list?.map((element, index) => fromJson(asJsonMap(element, `${key}[${index}]`)));
}

export function readRecord<T>(map: JsonMap, key: string, fromJson: (element: JsonMap) => T): T | undefined {
  const value = present(map, key);
  if (value === undefined) return undefined;
  if (!isJsonMap(value)) throw new JsonTypeError(key, 'an object', value);
  return fromJson(value);
}

/** Any JSON value, unchanged (for keys the app passes through without reading). */
export function readAny(map: JsonMap, key: string): unknown {
  return present(map, key);
}

/** Drops unset fields so that a record's `toJson` stays close to what the server sent. */
export function definedEntries(entries: [string, unknown][]): JsonMap {
  const result: JsonMap = {};
  for (const [key, value] of entries) result[key] = value === undefined ? null : value;
  return result;
}
