/*
 * Tests the record readers of this folder against random JSON. Each reader is described by a table
 * of rules naming the JSON key, the field it fills and the kind of value it accepts. The shared
 * oracle generates input from such a table and compares what the reader does with what the table
 * says. A second group sends generated users and children through their stored form and back. When
 * a model gains or loses a key, its table here has to change with it.
 */
import fc from 'fast-check';

import { checkReader, readerInput, recordJson, RUNS_PER_READER, type FieldRule, type RecordRules } from '../../../test/recordOracle';
import { isJsonMap } from '../../utils/json/readers';
import { AppDTO } from './AppDTO';
import { ConfigModel } from './ConfigModel';
import { InstitutionConfiguration } from './InstitutionConfiguration';
import { StakeHolders } from './StakeHolders';
import { StudentDetails } from './StudentDetails';
import { StudentProfileDTO } from './StudentProfileDTO';
import { UserDTO } from './UserDTO';

/**
 * The field name defaults to the key, which fits the models here because they keep the JSON
 * spelling.
 */
const text = (key: string, field: string | undefined = key): FieldRule => ({ key, field, kind: 'text' });
const int = (key: string): FieldRule => ({ key, field: key, kind: 'int' });

/**
 * Declared ahead of the tables for ConfigModel and InstitutionConfiguration, which use it as the
 * rule for the entries of their lists.
 */
const STAKE_HOLDERS: RecordRules = {
  name: 'StakeHolders',
  read: StakeHolders.fromJson,
  fields: [text('stakeHolder'), text('stakeHolderName'), text('stakeHolderMessage')],
};

const CONFIG: RecordRules = {
  name: 'ConfigModel',
  read: ConfigModel.fromJson,
  fields: [
    text('institutionCode'),
    { key: 'isInstitutionBranded', field: 'isInstitutionBranded', kind: 'bool' },
    { key: 'isAppCommon', field: 'isAppCommon', kind: 'bool' },
    text('environment'),
    text('qaUrl'),
    text('devUrl'),
    text('firebaseTopic'),
    text('appName'),
    text('packageId'),
    text('quenorManagedServicesUrl'),
    { key: 'stakeHolders', field: 'stakeHolders', kind: { recordList: STAKE_HOLDERS } },
    text('playStoreUrl'),
    text('appStoreUrl'),
  ],
};

/**
 * The first two rules have no field: the reader checks the type of these keys and then drops them,
 * so a wrong type must still fail the read although no value shows up in the record.
 */
const INSTITUTION: RecordRules = {
  name: 'InstitutionConfiguration',
  read: InstitutionConfiguration.fromJson,
  fields: [
    { key: 'isInstitutionBranded', kind: 'bool' },
    { key: 'stakeHolders', kind: { recordList: STAKE_HOLDERS } },
    text('institutionUrl'),
    text('quenorManagedServicesUrl'),
  ],
};

const APP: RecordRules = { name: 'AppDTO', read: AppDTO.fromJson, fields: [text('mode'), text('version')] };

const USER: RecordRules = {
  name: 'UserDTO',
  read: UserDTO.fromJson,
  fields: [text('admissionNumber'), text('dateOfBirth'), text('imageUrl')],
};

/**
 * The class key accepts any JSON value, so only the texts and whole numbers of this table can make
 * the read fail.
 */
const CHILD: RecordRules = {
  name: 'StudentDetails',
  read: StudentDetails.fromJson,
  fields: [
    text('studnetName'),
    { key: 'class', field: 'class', kind: 'any' },
    text('admNo'),
    text('dob'),
    text('academicYear'),
    int('classId'),
    text('imageUrl'),
    int('academicYearId'),
    int('studentId'),
    int('studentClassMapId'),
    // Never read: whatever the answer says, the stored child's gender is null.
    { key: 'gender', field: 'gender', kind: { fixed: null } },
  ],
};

/** "onlineExamDetail": an object whose "isOnlineExamEnabled" flag is read; off when absent. */
const onlineExam: FieldRule = {
  key: 'onlineExamDetail',
  field: 'isOnlineExamEnabled',
  kind: {
    // States the expected outcome independently of the reader: 'fail' where it must throw,
    // otherwise the expected field value wrapped in an object. The wrapper keeps a result of false
    // distinct from a failure. For example, {} gives { value: false }, { isOnlineExamEnabled: null
    // } gives the same, and { isOnlineExamEnabled: 1 } gives 'fail'.
    custom: (value) => {
      if (value === undefined || value === null) return { value: false };
      if (!isJsonMap(value)) return 'fail';
      const flag = value.isOnlineExamEnabled;
      if (flag !== undefined && flag !== null && typeof flag !== 'boolean') return 'fail';
      return { value: flag ?? false };
    },
    valid: fc.oneof(
      fc.record({ isOnlineExamEnabled: fc.option(fc.boolean(), { nil: null }) }),
      fc.constant({}),
      fc.record({ isOnlineExamEnabled: fc.jsonValue({ maxDepth: 1 }) }),
    ),
  },
};

/**
 * This reader takes unknown input instead of a map, hence acceptsAnyJson: the top level itself may
 * be absent or of a wrong type.
 */
const PROFILE: RecordRules = {
  name: 'StudentProfileDTO',
  read: StudentProfileDTO.fromJson,
  acceptsAnyJson: true,
  fields: [
    text('academicYear'),
    int('academicYearId'),
    text('address'),
    text('admNo'),
    { key: 'attendencePercentage', field: 'attendencePercentage', kind: 'number' },
    int('classId'),
    { key: 'classTeacher', field: 'classTeacher', kind: 'list' },
    text('dob'),
    text('email'),
    text('fatherName'),
    { key: 'feePercentage', field: 'feePercentage', kind: 'number' },
    text('imageUrl'),
    onlineExam,
    text('message'),
    text('mobile'),
    text('motherMobile'),
    text('motherName'),
    int('rollNo'),
    text('schoolName'),
    int('status'),
    text('class'),
    int('studentClassMapId'),
    int('studentId'),
    text('studnetName'),
    text('gender'),
  ],
};

describe('records read from random JSON: the record, or a JsonTypeError, nothing else', () => {
  // Pairing each table with its name lets '%s' show the name of the record as the test title.
  it.each([CONFIG, STAKE_HOLDERS, INSTITUTION, APP, USER, CHILD, PROFILE].map((rules) => [rules.name, rules] as const))(
    '%s',
    (_name, rules) => {
      // The property gets a new random input on each run; on a failure fast-check shrinks the
      // input to a smaller one that still fails and reports it.
      fc.assert(
        fc.property(readerInput(rules), (json) => checkReader(rules, json)),
        { numRuns: RUNS_PER_READER },
      );
    },
  );

  it('a failed read of the profile is a JsonTypeError whatever the top-level JSON is', () => {
    // Fixed top-level values, so that these cases are tried on each run and not left to chance.
    // The last one holds a usable record inside an array, which must not be unwrapped.
    for (const json of [[], 'text', 7, true, [{ admNo: 'A' }]]) checkReader(PROFILE, json);
  });
});

describe('stored forms read back unchanged', () => {
  // The secure store keeps these forms; a sign-in stored today must read back the same.
  it('a user and a child survive toJson, JSON text and fromJson', () => {
    // Generated records can hold wrong types, which the reader rightly refuses. Only those it
    // accepts are of use here, since a round trip needs a record to start from.
    const readable = (rules: RecordRules) =>
      recordJson(rules).filter((json) => {
        // The reader throws on a wrong type, so the exception is turned into the yes or no that
        // filter needs.
        try {
          rules.read(json);
          return true;
        } catch {
          return false;
        }
      });
    fc.assert(
      fc.property(readable(USER), readable(CHILD), (userJson, childJson) => {
        const user = UserDTO.fromJson(userJson);
        const child = StudentDetails.fromJson(childJson);
        const userText = JSON.stringify(user.toJson());
        const childText = JSON.stringify(child.toJson());
        expect(UserDTO.fromJson(JSON.parse(userText))).toEqual(user);
        // The child is compared by its stored text, not as an object. JSON text writes both 0 and
        // -0 as "0", a difference that toEqual would report although the stored form is the same.
        expect(JSON.stringify(StudentDetails.fromJson(JSON.parse(childText)).toJson())).toBe(childText);
      }),
      { numRuns: 150 },
    );
  });
});
