/*
 * Feeds random JSON to HomeworkDTO.fromJSON and checks the outcome against a table of rules, one
 * per key. The table must follow the reader: a key whose kind changes there needs the same change
 * here.
 */
import fc from 'fast-check';

import { checkReader, readerInput, RUNS_PER_READER, type FieldRule, type RecordRules } from '../../../../../test/recordOracle';
import { HomeworkDTO } from './HomeworkDTO';

/**
 * The key is also the name of the record's field, so the value can be compared.
 */
const rule = (key: string, kind: FieldRule['kind']): FieldRule => ({ key, field: key, kind });
/**
 * Without a field there is no place in the record to compare, only a kind.
 */
const dropped = (key: string, kind: FieldRule['kind']): FieldRule => ({ key, kind });

// Keys the record drops are still checked for their kind.
const HOMEWORK: RecordRules = {
  name: 'HomeworkDTO',
  read: HomeworkDTO.fromJSON,
  acceptsAnyJson: true,
  fields: [
    dropped('className', 'text'),
    dropped('createdBy', 'text'),
    rule('createdDate', 'text'),
    rule('date', 'text'),
    dropped('fileId', 'list'),
    rule('homeWorkId', 'int'),
    rule('imgURL', 'textList'),
    dropped('isLike', 'bool'),
    rule('isSubmitted', 'bool'),
    rule('isView', 'bool'),
    rule('mark', 'number'),
    dropped('smsStatus', 'bool'),
    rule('subject', 'text'),
    rule('title', 'text'),
    rule('work', 'text'),
    rule('submittedFileName', 'text'),
  ],
};

it('HomeworkDTO from random JSON gives the record or a JsonTypeError', () => {
  fc.assert(
    fc.property(readerInput(HOMEWORK), (json) => checkReader(HOMEWORK, json)),
    { numRuns: RUNS_PER_READER },
  );
});
