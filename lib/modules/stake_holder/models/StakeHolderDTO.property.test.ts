/*
 * Feeds random JSON to StakeHolderDTO.fromJson and lets checkReader judge the outcome against the
 * field rules below. Those rules must stay in step with the reader: id is listed although the
 * record has no such field, because fromJson still reads it.
 */
import fc from 'fast-check';

import { checkReader, readerInput, RUNS_PER_READER, type FieldRule, type RecordRules } from '../../../../test/recordOracle';
import { StakeHolderDTO } from './StakeHolderDTO';

const text = (key: string): FieldRule => ({ key, field: key, kind: 'text' });

const ADMINISTRATOR: RecordRules = {
  name: 'StakeHolderDTO',
  read: StakeHolderDTO.fromJson,
  fields: [{ key: 'id', kind: 'int' }, text('staffName'), text('message'), text('role'), text('phone'), text('emailId'), text('photo')],
};

it('StakeHolderDTO from random JSON gives the record or a JsonTypeError', () => {
  fc.assert(
    fc.property(readerInput(ADMINISTRATOR), (json) => checkReader(ADMINISTRATOR, json)),
    { numRuns: RUNS_PER_READER },
  );
});
