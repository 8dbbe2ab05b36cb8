/** The date of birth as the sign-in sends it: dd-MM-yyyy, a year from 1900 to 2099. */
export const DATE_OF_BIRTH_PATTERN = /^(0[1-9]|[12][0-9]|3[01])[- /.](0[1-9]|1[012])[- /.](19|20)\d\d$/;

export interface AddStudentErrors {
  admissionNumber?: string;
  dateOfBirth?: string;
}

export function validateAddStudent(admissionNumber: string, dateOfBirth: string): AddStudentErrors {
  const errors: AddStudentErrors = {};
  if (admissionNumber === '') errors.admissionNumber = 'Please enter the admission no.';
  if (dateOfBirth === '') errors.dateOfBirth = 'Please enter the Date of birth';
  else if (!DATE_OF_BIRTH_PATTERN.test(dateOfBirth)) errors.dateOfBirth = 'Invalid date format';
  return errors;
}

/** One-shot: the next home screen shows "Profile Added Successfully". */
let successPending = false;

export const addStudentSuccess = {
  announce(): void {
    successPending = true;
  },
  consume(): boolean {
    const pending = successPending;
    successPending = false;
    return pending;
  },
};
