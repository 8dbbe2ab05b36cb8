/*
 * Checks how a child is read from the sign-in answer and written to its stored form. One shared
 * answer drives the full round trip, while small partial maps cover missing keys, the unusual
 * spelling of the name key and wrong types.
 */
import { JsonTypeError } from '../../utils/json/readers';
import { StudentDetails } from './StudentDetails';

/**
 * Two entries are here to be dropped: "gender" has a value that must not reach the child, and
 * "token" is no field of it.
 */
const answer = {
  studnetName: 'Mira Okafor',
  class: { name: 'V', section: 'B' },
  admNo: 'ADM-1',
  dob: '01-05-2012',
  academicYear: '2024-2025',
  classId: 41,
  imageUrl: 'http://127.0.0.1/p.png',
  academicYearId: 7,
  studentId: 9001,
  studentClassMapId: 5001,
  gender: 'F',
  token: 'not-a-field',
};

describe('StudentDetails', () => {
  it('reads the sign-in answer and stores the keys in their order, gender always null', () => {
    const child = StudentDetails.fromJson(answer);
    expect(child.class).toEqual({ name: 'V', section: 'B' });
    // Object.keys follows insertion order for these keys, so this pins the order in which toJson
    // writes them as well as the set of keys.
    expect(Object.keys(child.toJson())).toEqual([
      'studnetName', 'class', 'admNo', 'dob', 'academicYear', 'classId', 'imageUrl', 'gender', 'academicYearId', 'studentId', 'studentClassMapId',
    ]);
    expect(child.toJson()).toMatchObject({ studnetName: 'Mira Okafor', gender: null, studentId: 9001, studentClassMapId: 5001 });
    expect(child.toJson()).not.toHaveProperty('token');
    // The stored form reads back to the same child.
    expect(StudentDetails.fromJson(child.toJson())).toEqual(child);
  });

  it('leaves missing and null keys empty, a child without a date of birth included', () => {
    // In JavaScript 12.0 is the same number as 12, so it passes as a whole number, unlike 9001.5
    // below.
    const child = StudentDetails.fromJson({ studnetName: 'No Date', dob: null, classId: 12.0 });
    expect(child.dob).toBeUndefined();
    expect(child.classId).toBe(12);
    expect(child.toJson()).toMatchObject({ dob: null, admNo: null, class: null });
  });

  it('takes the name only from the key spelt "studnetName"', () => {
    expect(StudentDetails.fromJson({ studentName: 'Wrong Key' }).studnetName).toBeUndefined();
  });

  // No value is converted: the text "41" is not taken for the number 41, nor the number 1001 for a
  // text.
  it.each([
    [{ classId: '41' }],
    [{ studentId: 9001.5 }],
    [{ admNo: 1001 }],
    [{ dob: 20120501 }],
  ])('refuses a wrong type: %j', (json) => {
    expect(() => StudentDetails.fromJson(json)).toThrow(JsonTypeError);
  });
});
