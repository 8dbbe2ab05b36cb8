import fc from 'fast-check';

import { FormatError, ElearningDateTime } from '../lib/modules/e-learning/models/ElearningDateTime';
import { isJsonMap, JsonTypeError, type JsonMap } from '../lib/utils/json/readers';

/**
 * What a record's reader must do with each key, written from the records' contracts rather
 * than from their code: random JSON goes in, and the reader must give exactly the record
 * these rules describe, or fail the way they describe (a JsonTypeError for a value of the
 * wrong kind, a FormatError for a date-time text that does not parse), never otherwise.
 */
export type Kind =
  | 'text'
  | 'int'
  | 'number'
  | 'bool'
  | 'list'
  /** Taken as received; null reads as unset. */
  | 'any'
  /** A list whose null entries are skipped and whose other entries must be texts. */
  | 'textList'
  /** Required: a date-time text, parsed when read. */
  | 'dateTime'
  /** A nested object read by its own rules; missing or null leaves it unset. */
  | { record: RecordRules }
  /** A list of nested objects; a null element reads as an empty object. */
  | { recordList: RecordRules }
  /** Required object: missing or null fails. */
  | { requiredRecord: RecordRules }
  /** Required list of objects: missing or null fails. */
  | { requiredList: RecordRules }
  /** Taken as received, `fallback` when missing or null. */
  | { anyOr: unknown }
  /** Not read at all: the field always holds `value`. */
  | { fixed: unknown }
  /** A rule of its own: the field's value, or 'fail' for a JsonTypeError. */
  | { custom: (value: unknown) => { value: unknown } | 'fail'; valid: fc.Arbitrary<unknown> };

export interface FieldRule {
  key: string;
  /** The record's field; none for keys read only for their kind. */
  field?: string;
  kind: Kind;
}

export interface RecordRules {
  name: string;
  /** In the order the reader reads them: the first failing key decides the error. */
  fields: FieldRule[];
  read: (json: JsonMap) => unknown;
  /** The reader takes any JSON (null reads as an empty object) instead of an object. */
  acceptsAnyJson?: boolean;
}

type Outcome = { ok: true; value: unknown } | { ok: false; error: typeof JsonTypeError | typeof FormatError };

const typeFailure: Outcome = { ok: false, error: JsonTypeError };
const formatFailure: Outcome = { ok: false, error: FormatError };

function expectRecord(rules: RecordRules, map: JsonMap): Outcome {
  const fields: Record<string, unknown> = {};
  for (const rule of rules.fields) {
    const outcome = expectValue(rule.kind, map[rule.key]);
    if (!outcome.ok) return outcome;
    if (rule.field !== undefined) fields[rule.field] = outcome.value;
  }
  return { ok: true, value: fields };
}

function expectRecords(rules: RecordRules, list: unknown[]): Outcome {
  const records: unknown[] = [];
  for (const element of list) {
    const map = element === null || element === undefined ? {} : element;
    if (!isJsonMap(map)) return typeFailure;
    const outcome = expectRecord(rules, map);
    if (!outcome.ok) return outcome;
    records.push(outcome.value);
  }
  return { ok: true, value: records };
}

type SimpleKind = Extract<Kind, string>;

function expectSimple(kind: SimpleKind, value: unknown): Outcome {
  const unset: Outcome = { ok: true, value: undefined };
  const when = (fits: boolean): Outcome => (fits ? { ok: true, value } : typeFailure);
  switch (kind) {
    case 'text':
      return value === undefined ? unset : when(typeof value === 'string');
    case 'int':
      return value === undefined ? unset : when(typeof value === 'number' && Number.isInteger(value));
    case 'number':
      return value === undefined ? unset : when(typeof value === 'number' && Number.isFinite(value));
    case 'bool':
      return value === undefined ? unset : when(typeof value === 'boolean');
    case 'list':
      return value === undefined ? unset : when(Array.isArray(value));
    case 'any':
      return { ok: true, value };
    case 'textList': {
      if (value === undefined) return unset;
      if (!Array.isArray(value)) return typeFailure;
      const texts = value.filter((entry) => entry !== null && entry !== undefined);
      return texts.every((entry) => typeof entry === 'string') ? { ok: true, value: texts } : typeFailure;
    }
    case 'dateTime': {
      const parsed = ElearningDateTime.tryParse(value);
      return parsed ? { ok: true, value: parsed } : formatFailure;
    }
  }
}

function expectValue(kind: Kind, raw: unknown): Outcome {
  const value = raw === null ? undefined : raw;
  const unset: Outcome = { ok: true, value: undefined };
  if (typeof kind === 'string') return expectSimple(kind as SimpleKind, value);
  if ('record' in kind) return value === undefined ? unset : isJsonMap(value) ? expectRecord(kind.record, value) : typeFailure;
  if ('recordList' in kind) return value === undefined ? unset : Array.isArray(value) ? expectRecords(kind.recordList, value) : typeFailure;
  if ('requiredRecord' in kind) return isJsonMap(value) ? expectRecord(kind.requiredRecord, value) : typeFailure;
  if ('requiredList' in kind) return Array.isArray(value) ? expectRecords(kind.requiredList, value) : typeFailure;
  if ('anyOr' in kind) return { ok: true, value: value ?? kind.anyOr };
  if ('fixed' in kind) return { ok: true, value: kind.fixed };
  const custom = kind.custom(raw);
  return custom === 'fail' ? typeFailure : { ok: true, value: custom.value };
}

/** What reading `json` with these rules must give. */
export function expectedOutcome(rules: RecordRules, json: unknown): Outcome {
  if (rules.acceptsAnyJson && (json === null || json === undefined)) return expectRecord(rules, {});
  if (!isJsonMap(json)) return typeFailure;
  return expectRecord(rules, json);
}

function shortText(value: unknown): string {
  const text = JSON.stringify(value, (_key, element: unknown) =>
    typeof element === 'string' && element.length > 60 ? `${element.slice(0, 20)}…(${element.length} chars)` : element,
  );
  return text === undefined ? String(value) : text.length > 400 ? `${text.slice(0, 400)}…` : text;
}

/** Throws, saying where, when `actual` is not the record `expected` describes. */
function compare(kind: Kind, actual: unknown, expected: unknown, where: string): void {
  const fail = () => {
    throw new Error(`${where}: read ${shortText(actual)}, expected ${shortText(expected)}`);
  };
  if (kind === 'dateTime') {
    if (!(actual instanceof ElearningDateTime) || actual.toString() !== String(expected)) fail();
    return;
  }
  if (kind === 'textList' || (typeof kind === 'object' && ('anyOr' in kind || 'fixed' in kind || 'custom' in kind))) {
    if (JSON.stringify(actual) !== JSON.stringify(expected)) fail();
    return;
  }
  if (typeof kind === 'object' && ('record' in kind || 'requiredRecord' in kind)) {
    if (expected === undefined) {
      if (actual !== undefined) fail();
      return;
    }
    compareRecord('record' in kind ? kind.record : kind.requiredRecord, actual, expected, where);
    return;
  }
  if (typeof kind === 'object' && ('recordList' in kind || 'requiredList' in kind)) {
    const rules = 'recordList' in kind ? kind.recordList : kind.requiredList;
    if (expected === undefined) {
      if (actual !== undefined) fail();
      return;
    }
    const list = expected as unknown[];
    if (!Array.isArray(actual) || actual.length !== list.length) fail();
    list.forEach((element, index) => compareRecord(rules, (actual as unknown[])[index], element, `${where}[${index}]`));
    return;
  }
  // Values are handed on as they arrived: the very same text, number, list or object.
  if (!Object.is(actual, expected)) fail();
}

function compareRecord(rules: RecordRules, actual: unknown, expected: unknown, where: string): void {
  if (typeof actual !== 'object' || actual === null) throw new Error(`${where}: ${rules.name} gave ${shortText(actual)}`);
  const fields = expected as Record<string, unknown>;
  for (const rule of rules.fields) {
    if (rule.field === undefined) continue;
    compare(rule.kind, (actual as Record<string, unknown>)[rule.field], fields[rule.field], `${where}.${rule.field}`);
  }
}

/** Reads `json` and checks the outcome against the rules; any other exception escapes as it is. */
export function checkReader(rules: RecordRules, json: unknown): void {
  const expected = expectedOutcome(rules, json);
  let record: unknown;
  try {
    record = rules.read(json as JsonMap);
  } catch (error) {
    if (expected.ok) throw new Error(`${rules.name} failed on ${shortText(json)}, which it must read: ${String(error)}`);
    if (!(error instanceof expected.error)) {
      throw new Error(`${rules.name} failed on ${shortText(json)} with ${String(error)}, not a ${expected.error.name}`);
    }
    return;
  }
  if (!expected.ok) throw new Error(`${rules.name} read ${shortText(json)}, which must fail with a ${expected.error.name}`);
  compareRecord(rules, record, expected.value, rules.name);
}

// ---- random JSON ----

/** Texts of up to a megabyte: readers must neither choke on nor cut them. */
export const hugeText = fc.integer({ min: 50_000, max: 1_000_000 }).map((length) => 'ü'.repeat(length));

/** Objects and lists nested thousands deep. */
export const deepNesting = fc.integer({ min: 100, max: 3000 }).map((depth) => {
  let value: unknown = 'bottom';
  for (let level = 0; level < depth; level += 1) value = level % 2 === 0 ? [value] : { inner: value };
  return value;
});

/** Any JSON value, with the awkward ones often. */
export const wildJson: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 4, arbitrary: fc.jsonValue({ maxDepth: 3 }) },
  { weight: 1, arbitrary: fc.constantFrom(null, '', 0, -0, 1.5, -1, 2 ** 53, 1e308, true, false, [], {}, '10', 'null') },
  { weight: 1, arbitrary: hugeText },
  { weight: 1, arbitrary: deepNesting },
);

const two = (value: number) => String(value).padStart(2, '0');

/** Date-time texts in the forms the e-learning answers use. */
export const dateTimeText = fc
  .tuple(
    fc.date({ min: new Date('1900-01-01T00:00:00Z'), max: new Date('2200-12-31T00:00:00Z'), noInvalidDate: true }),
    fc.constantFrom('date', 'T', 'space', 'seconds', 'fraction', 'zulu', 'offset'),
  )
  .map(([date, form]) => {
    const day = `${date.getUTCFullYear()}-${two(date.getUTCMonth() + 1)}-${two(date.getUTCDate())}`;
    const time = `${two(date.getUTCHours())}:${two(date.getUTCMinutes())}`;
    switch (form) {
      case 'date':
        return day;
      case 'T':
        return `${day}T${time}`;
      case 'space':
        return `${day} ${time}`;
      case 'seconds':
        return `${day}T${time}:${two(date.getUTCSeconds())}`;
      case 'fraction':
        return `${day}T${time}:${two(date.getUTCSeconds())}.${date.getUTCMilliseconds()}123`;
      case 'zulu':
        return `${day}T${time}:00Z`;
      default:
        return `${day}T${time}:00+05:30`;
    }
  });

function validSimple(kind: SimpleKind): fc.Arbitrary<unknown> {
  switch (kind) {
    case 'text':
      return fc.oneof({ weight: 5, arbitrary: fc.string({ unit: 'binary' }) }, { weight: 1, arbitrary: hugeText });
    case 'int':
      return fc.oneof(fc.integer(), fc.maxSafeInteger(), fc.constantFrom(0, -0, 10.0, 1e21));
    case 'number':
      return fc.oneof(fc.double({ noNaN: true, noDefaultInfinity: true }), fc.integer());
    case 'bool':
      return fc.boolean();
    case 'list':
      return fc.array(fc.jsonValue({ maxDepth: 2 }), { maxLength: 5 });
    case 'any':
      return wildJson;
    case 'textList':
      return fc.array(fc.option(fc.string(), { nil: null }), { maxLength: 5 });
    case 'dateTime':
      return dateTimeText;
  }
}

function validFor(kind: Kind): fc.Arbitrary<unknown> {
  if (typeof kind === 'string') return validSimple(kind as SimpleKind);
  if ('record' in kind) return recordJson(kind.record);
  if ('requiredRecord' in kind) return recordJson(kind.requiredRecord);
  if ('recordList' in kind || 'requiredList' in kind) {
    const rules = 'recordList' in kind ? kind.recordList : kind.requiredList;
    return fc.array(fc.oneof({ weight: 8, arbitrary: recordJson(rules) }, { weight: 1, arbitrary: fc.constant(null) }), { maxLength: 4 });
  }
  if ('custom' in kind) return kind.valid;
  return wildJson;
}

const MISSING = Symbol('missing');

/**
 * Objects with the record's keys: most values of the right kind, some null, some of any
 * kind at all, some keys left out, and unknown keys beside them.
 */
export function recordJson(rules: RecordRules): fc.Arbitrary<JsonMap> {
  const entries = rules.fields.map((rule) =>
    fc.oneof(
      { weight: 10, arbitrary: validFor(rule.kind) },
      { weight: 2, arbitrary: fc.constant(MISSING) },
      { weight: 1, arbitrary: fc.constant(null) },
      { weight: 2, arbitrary: wildJson },
    ),
  );
  const extras = fc.dictionary(fc.string({ maxLength: 12 }), fc.jsonValue({ maxDepth: 2 }), { maxKeys: 3 });
  return fc.tuple(extras, ...entries).map(([extra, ...values]) => {
    const map: JsonMap = { ...extra };
    rules.fields.forEach((rule, index) => {
      const value = values[index];
      if (value === MISSING) delete map[rule.key];
      else map[rule.key] = value;
    });
    return map;
  });
}

/** Input for a reader: mostly objects shaped like its record, now and then any JSON at all. */
export function readerInput(rules: RecordRules): fc.Arbitrary<unknown> {
  const anything = rules.acceptsAnyJson ? wildJson : fc.dictionary(fc.string({ maxLength: 8 }), wildJson, { maxKeys: 4 });
  return fc.oneof({ weight: 6, arbitrary: recordJson(rules) }, { weight: 1, arbitrary: anything });
}

/** The number of random inputs per reader; the whole property suite stays within seconds. */
export const RUNS_PER_READER = 300;
