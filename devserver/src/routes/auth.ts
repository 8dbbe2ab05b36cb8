import { badRequest, json, jsonObject, openRoute, route, student, text } from '../route';
import type { SampleChild } from '../types';

/** The child's fields the app reads from the sign-in answer, in the server's order. */
const SIGN_IN_KEYS = [
  'studnetName',
  'class',
  'admNo',
  'dob',
  'academicYear',
  'classId',
  'imageUrl',
  'academicYearId',
  'studentId',
  'studentClassMapId',
] as const;

export function signInAnswer(child: SampleChild, token: string): Record<string, unknown> {
  const answer: Record<string, unknown> = {};
  for (const key of SIGN_IN_KEYS) answer[key] = child.profile[key] ?? null;
  answer.token = token;
  return answer;
}

export const routes = [
  // The body is {"admissionNumber", "dateOfBirth"}; both must match a sample child exactly.
  openRoute('POST', student('auth/login'), (context) => {
    const body = jsonObject(context);
    if (!body) return badRequest('Send admissionNumber and dateOfBirth as JSON');
    const { admissionNumber, dateOfBirth } = body;
    const child = context.state.children.find(
      (candidate) => candidate.admissionNumber === admissionNumber && candidate.dateOfBirth === dateOfBirth,
    );
    if (!child) return text('Invalid credentials', 401);
    return json(signInAnswer(child, context.state.signIn(child)));
  }),

  route('GET', student('auth/me'), (context) => json(context.child.profile)),
];
