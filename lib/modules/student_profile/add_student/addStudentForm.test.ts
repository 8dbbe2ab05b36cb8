/*
 * Runs the form check over a table of admission number and date pairs and compares the whole error
 * object, so an unexpected extra message fails a row just as a missing one does. The first row
 * shows that both fields are reported together.
 */
import { validateAddStudent } from './addStudentForm';

describe('adding a child: the form check', () => {
  it.each([
    ['', '', { admissionNumber: 'Please enter the admission no.', dateOfBirth: 'Please enter the Date of birth' }],
    ['FEMS1042', '14-08-2013', {}],
    // The expression does not relate the day to the month.
    ['FEMS1042', '31-02-2013', {}],
    ['FEMS1042', '14/08/2013', {}],
    ['FEMS1042', '14-08-2100', { dateOfBirth: 'Invalid date format' }],
    ['FEMS1042', '2013-08-14', { dateOfBirth: 'Invalid date format' }],
    ['FEMS1042', '14-13-2013', { dateOfBirth: 'Invalid date format' }],
    ['', '14-08-2013', { admissionNumber: 'Please enter the admission no.' }],
  ])('admission %p, date %p', (admission, date, expected) => {
    expect(validateAddStudent(admission, date)).toEqual(expected);
  });
});
