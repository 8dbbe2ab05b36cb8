/*
 * Feeds random JSON to the lite profile's reader and to its two display helpers. The reader is
 * judged by the shared record checker against a table of rules; the helpers must cope with
 * whatever value a field may end up holding.
 */
import fc from 'fast-check';

import { checkReader, readerInput, RUNS_PER_READER, wildJson, type RecordRules } from '../../../../test/recordOracle';
import { shownNumber, shownText, StudentProfileLiteDTO } from './StudentProfileLiteDTO';

/**
 * Each key serves as the field name in the rules too, so a spelling here, odd or not, has to match
 * both the JSON and the class.
 */
const KEYS = [
  'studnetName',
  'class',
  'fatherName',
  'motherName',
  'address',
  'mobile',
  'motherMobile',
  'admNo',
  'dob',
  'attendencePercentage',
  'feePercentage',
  'imageUrl',
];

// Every value is kept as it arrived, so only a top-level value that is not an object fails.
const LITE_PROFILE: RecordRules = {
  name: 'StudentProfileLiteDTO',
  read: StudentProfileLiteDTO.fromJson,
  acceptsAnyJson: true,
  fields: KEYS.map((key) => ({ key, field: key, kind: 'any' as const })),
};

describe('StudentProfileLiteDTO from random JSON', () => {
  it('gives the record or a JsonTypeError', () => {
    fc.assert(
      fc.property(readerInput(LITE_PROFILE), (json) => checkReader(LITE_PROFILE, json)),
      { numRuns: RUNS_PER_READER },
    );
  });

  it('shows any value it kept without failing', () => {
    fc.assert(
      fc.property(wildJson, (value) => {
        expect(typeof shownText(value)).toBe('string');
        const number = shownNumber(value);
        // NaN or an infinity would fail here; undefined is the accepted answer for a value that is
        // no usable number.
        expect(number === undefined || Number.isFinite(number)).toBe(true);
      }),
      { numRuns: 200 },
    );
  });
});
