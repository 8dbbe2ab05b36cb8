/*
 * Feeds generated JSON to the assignment reader and to the page mapper, and checks that each gives
 * either a correct result or a JsonTypeError. The rule table describes every key the reader looks
 * at, and the shared oracle judges single records by it. The page test works out separately
 * whether a page should be readable and compares that with what mapPage did.
 */
import fc from 'fast-check';

import { checkReader, readerInput, recordJson, RUNS_PER_READER, wildJson, type FieldRule, type RecordRules } from '../../../../../test/recordOracle';
import { JsonTypeError } from '../../../../utils/json/readers';
import { mapPage } from '../../shared/mapPage';
import { AssignmentDTO } from './AssignmentDTO';

const text = (key: string): FieldRule => ({ key, field: key, kind: 'text' });
/** Read for its kind only, then dropped. */
const droppedText = (key: string): FieldRule => ({ key, kind: 'text' });

/**
 * Must change together with AssignmentDTO.fromJson: a key added, dropped or given another kind
 * there needs the same change here.
 */
const ASSIGNMENT: RecordRules = {
  name: 'AssignmentDTO',
  read: AssignmentDTO.fromJson,
  acceptsAnyJson: true,
  fields: [
    { key: 'assignMasterId', field: 'assignMasterId', kind: 'int' },
    text('title'),
    droppedText('className'),
    text('description'),
    text('subject'),
    text('lastDate'),
    droppedText('createdBy'),
    text('createdDate'),
    { key: 'gainedMark', field: 'gainedMark', kind: 'number' },
    { key: 'imgURL', field: 'imgURL', kind: 'textList' },
    { key: 'isView', field: 'isView', kind: 'bool' },
    { key: 'isLike', field: 'isLike', kind: 'bool' },
    { key: 'isSubmitted', field: 'isSubmitted', kind: 'bool' },
    { key: 'mark', field: 'mark', kind: 'number' },
    text('submittedFileName'),
  ],
};

describe('AssignmentDTO from random JSON', () => {
  it('gives the record or a JsonTypeError', () => {
    fc.assert(
      fc.property(readerInput(ASSIGNMENT), (json) => checkReader(ASSIGNMENT, json)),
      { numRuns: RUNS_PER_READER },
    );
  });

  it('a page is every record or a JsonTypeError: one bad record fails the whole page', () => {
    // Weights of 6, 1 and 1 make about three quarters of the elements record-like, so whole pages
    // often succeed while null and odd elements still turn up.
    const element = fc.oneof({ weight: 6, arbitrary: recordJson(ASSIGNMENT) }, { weight: 1, arbitrary: fc.constant(null) }, { weight: 1, arbitrary: wildJson });
    const page = fc.oneof({ weight: 6, arbitrary: fc.array(element, { maxLength: 8 }) }, { weight: 1, arbitrary: wildJson });
    fc.assert(
      fc.property(page, (data) => {
        // Null counts as readable because mapPage skips it. A list or scalar element must fail the
        // page, whatever fromJson alone would make of it.
        const readable = (value: unknown) => {
          if (value === null || value === undefined) return true;
          if (typeof value !== 'object' || Array.isArray(value)) return false;
          try {
            AssignmentDTO.fromJson(value);
            return true;
          } catch {
            return false;
          }
        };
        const fits = Array.isArray(data) && data.every(readable);
        let records: AssignmentDTO[];
        try {
          records = mapPage(data, AssignmentDTO.fromJson);
        } catch (error) {
          // Any other error type, such as a TypeError from reading a property, fails the property.
          expect(error).toBeInstanceOf(JsonTypeError);
          expect(fits).toBe(false);
          return;
        }
        expect(fits).toBe(true);
        // Null elements are skipped; every other element is one record, in the page's order.
        const kept = (data as unknown[]).filter((value) => value !== null && value !== undefined);
        // The reader leaves a null id unset, so null is turned into undefined before comparing.
        expect(records.map((record) => record.assignMasterId)).toEqual(
          kept.map((value) => (value as Record<string, unknown>).assignMasterId ?? undefined),
        );
      }),
      { numRuns: 200 },
    );
  });
});
