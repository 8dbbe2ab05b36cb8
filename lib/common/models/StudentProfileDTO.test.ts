/*
 * Checks the reading of the profile answer, from a full profile through absent and empty ones to
 * values of the wrong type. The full sample also supplies the key names for the case where each
 * key is null, so a key added to it is covered there too.
 */
import { JsonTypeError } from '../../utils/json/readers';
import { StudentProfileDTO } from './StudentProfileDTO';

const profile = {
  academicYear: '2024-2025',
  academicYearId: 7,
  address: '4 Lantern Row',
  admNo: 'ADM-1',
  attendencePercentage: 100,
  classId: 41,
  classTeacher: [{ name: 'T. Ueda' }],
  dob: '01-05-2012',
  email: 'mira@example.invalid',
  fatherName: 'Femi',
  feePercentage: 62.5,
  imageUrl: 'http://127.0.0.1/p.png',
  onlineExamDetail: { isOnlineExamEnabled: true },
  message: 'ok',
  mobile: '555-0100',
  motherMobile: '555-0101',
  motherName: 'Ada',
  rollNo: 14,
  schoolName: 'Fernmoor English Medium School',
  status: 1,
  class: 'V B',
  studentClassMapId: 5001,
  studentId: 9001,
  studnetName: 'Mira Okafor',
  gender: 'F',
};

describe('StudentProfileDTO', () => {
  it('reads every key of the profile', () => {
    const record = StudentProfileDTO.fromJson(profile);
    const { onlineExamDetail, ...flat } = profile;
    // The record is flat: the nested onlineExamDetail object is taken out of the expected value
    // and replaced by its one flag. The other keys must arrive under their own names with
    // unchanged values.
    expect(record).toEqual({ ...flat, isOnlineExamEnabled: onlineExamDetail.isOnlineExamEnabled });
  });

  it.each([
    ['a whole number', 100, 100],
    ['a fraction', 87.25, 87.25],
    ['zero', 0, 0],
  ])('takes a percentage written as %s', (_name, value, expected) => {
    // Both percentages get the same value, so one row tests the two fields; zero must stay 0 and
    // not turn into unset.
    const record = StudentProfileDTO.fromJson({ attendencePercentage: value, feePercentage: value });
    expect(record.attendencePercentage).toBe(expected);
    expect(record.feePercentage).toBe(expected);
  });

  it.each([
    ['no profile at all', undefined],
    ['a null profile', null],
    ['an empty profile', {}],
    ['every key null', Object.fromEntries(Object.keys(profile).map((key) => [key, null]))],
  ])('%s leaves every field unset and online exams off', (_name, json) => {
    const record = StudentProfileDTO.fromJson(json);
    // toEqual ignores properties that are undefined, so this one-key object means that the flag is
    // false and no other field has a value.
    expect(record).toEqual({ isOnlineExamEnabled: false });
  });

  it('reads online exams as off when the nested object lacks the flag', () => {
    expect(StudentProfileDTO.fromJson({ onlineExamDetail: {} }).isOnlineExamEnabled).toBe(false);
  });

  it('takes the name only from "studnetName"', () => {
    expect(StudentProfileDTO.fromJson({ studentName: 'Wrong Key' }).studnetName).toBeUndefined();
  });

  // The outer brackets of a row are the argument list of the test. The last row therefore passes
  // [profile], an array around a valid profile, which is refused because the top level must be an
  // object.
  it.each([
    [{ classId: '41' }],
    [{ rollNo: 14.5 }],
    [{ attendencePercentage: '90' }],
    [{ onlineExamDetail: true }],
    [{ onlineExamDetail: { isOnlineExamEnabled: 'yes' } }],
    [{ classTeacher: 'T. Ueda' }],
    [[profile]],
  ])('refuses a wrong type: %j', (json) => {
    expect(() => StudentProfileDTO.fromJson(json)).toThrow(JsonTypeError);
  });
});
