/*
 * Runs the JSON readers over random values from fast-check and holds their behaviour against a
 * separate statement of which values fit. A table pairs a reader with a predicate, and one shared
 * property puts a value under a key, or leaves the key out, then judges either the returned value
 * or the thrown error. Two further properties cover lists of records and the turning of a bare
 * value into a map, where null counts as an empty object.
 */
import fc from 'fast-check';

import { wildJson } from '../../../test/recordOracle';
import {
  asJsonMap,
  JsonTypeError,
  readAny,
  readBool,
  readInt,
  readList,
  readNumber,
  readRecord,
  readRecordList,
  readText,
  type JsonMap,
} from './readers';

/** Which values each reader hands back; anything else present must be a JsonTypeError. */
const READERS: [string, (map: JsonMap, key: string) => unknown, (value: unknown) => boolean][] = [
  ['readText', readText, (value) => typeof value === 'string'],
  ['readInt', readInt, (value) => typeof value === 'number' && Number.isInteger(value)],
  ['readNumber', readNumber, (value) => typeof value === 'number' && Number.isFinite(value)],
  ['readBool', readBool, (value) => typeof value === 'boolean'],
  ['readList', readList, (value) => Array.isArray(value)],
  ['readRecord', (map, key) => readRecord(map, key, (inner) => inner), (value) => typeof value === 'object' && value !== null && !Array.isArray(value)],
  ['readAny', readAny, () => true],
];

// Keys as servers spell them; no record reads a key that objects inherit ("constructor" and the like).
const keyName = fc
  .oneof(fc.string({ maxLength: 10 }), fc.constantFrom('token', 'studnetName', 'CreatedDate', 'length', ''))
  .filter((key) => !(key in Object.prototype));

describe('the JSON readers over random values', () => {
  it.each(READERS)('%s gives the value, nothing for missing or null, or a JsonTypeError naming the key', (_name, read, fits) => {
    fc.assert(
      fc.property(keyName, fc.option(wildJson, { nil: undefined }), fc.boolean(), (key, value, present) => {
        // With present true and value undefined the key exists but holds undefined, which must
        // read the same as an absent key.
        const map: JsonMap = present ? { [key]: value } : {};
        const stored = present ? map[key] : undefined;
        let result: unknown;
        // Just the reader call sits inside the try, so a failed expectation further down cannot be
        // mistaken for an error of the reader.
        try {
          result = read(map, key);
        } catch (error) {
          expect(error).toBeInstanceOf(JsonTypeError);
          expect((error as JsonTypeError).key).toBe(key);
          // Throwing is right for a present value that does not fit: readInt may throw on 1.5,
          // while a throw on 2, null or a missing key fails here.
          expect(stored === undefined || stored === null || fits(stored)).toBe(false);
          return;
        }
        if (stored === undefined || stored === null) expect(result).toBeUndefined();
        else {
          expect(fits(stored)).toBe(true);
          // Handed on as it arrived, never copied or converted.
          expect(result).toBe(stored);
        }
      }),
      { numRuns: 400 },
    );
  });

  it('reads a list of records element by element: null elements as empty objects, anything else not an object fails', () => {
    fc.assert(
      fc.property(fc.array(fc.oneof(fc.constant(null), fc.dictionary(fc.string({ maxLength: 4 }), fc.jsonValue({ maxDepth: 1 })), wildJson), { maxLength: 6 }), (list) => {
        // Null counts as fitting because asJsonMap turns it into {}: [null, {}] reads as two empty
        // objects, while [null, 3] must throw.
        const elementsFit = list.every((element) => element === null || (typeof element === 'object' && !Array.isArray(element)));
        let read: unknown[] | undefined;
        try {
          read = readRecordList({ list }, 'list', (element) => element);
        } catch (error) {
          expect(error).toBeInstanceOf(JsonTypeError);
          expect(elementsFit).toBe(false);
          return;
        }
        expect(elementsFit).toBe(true);
        expect(read).toEqual(list.map((element) => element ?? {}));
      }),
      { numRuns: 300 },
    );
  });

  it('takes an object as it is, null or undefined as an empty object, and refuses any other JSON', () => {
    fc.assert(
      fc.property(fc.option(wildJson, { nil: undefined }), (value) => {
        // typeof gives 'object' for null and for arrays too, so both are ruled out before the
        // same-reference check.
        const isObject = typeof value === 'object' && value !== null && !Array.isArray(value);
        if (value === undefined || value === null) expect(asJsonMap(value)).toEqual({});
        else if (isObject) expect(asJsonMap(value)).toBe(value);
        else expect(() => asJsonMap(value)).toThrow(JsonTypeError);
      }),
      { numRuns: 300 },
    );
  });
});
