import { badRequest, json, jsonObject, route, student, type AuthedContext } from '../route';
import type { JsonMap } from '../types';
import { acceptWork, pageOf, recordsFor } from './schoolWorkSupport';

const KIND = {
  fixture: 'assignments',
  idKey: 'assignMasterId',
  dueKey: 'lastDate',
  formIdField: 'AssignmentId',
  notFound: 'Assignment not found',
} as const;

function getAll(context: AuthedContext) {
  const page = pageOf(context, recordsFor(context, KIND));
  return typeof page === 'string' ? badRequest(page) : json(page);
}

export const routes = [
  // One page of the token's child's assignments: "start" is where the page begins and
  // "limit" where it ends (the app asks start 0 limit 25, then start n limit n + 25).
  route('GET', student('assignment/getAll/'), getAll),
  route('GET', student('assignment/getAll'), getAll),

  // {"assignmentId", "view"}: the assignment was opened in the app.
  route('POST', student('assignment/view'), (context) => {
    const body = jsonObject(context);
    if (!body) return badRequest('Send assignmentId and view as JSON');
    const record = recordsFor(context, KIND).find((candidate: JsonMap) => candidate.assignMasterId === body.assignmentId);
    if (!record) return json({ status: false, message: KIND.notFound });
    if (body.view === true) record.isView = true;
    return json({ status: true, message: 'Viewed' });
  }),

  // The child's work: AssignmentId, FileName, StudentClassMapId, AcademicYearId and the part "file".
  route('POST', student('Assignment/UploadAssignmentFile'), (context) => acceptWork(context, KIND)),
];
