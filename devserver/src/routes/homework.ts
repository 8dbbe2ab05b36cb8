import { badRequest, json, route, student, type AuthedContext } from '../route';
import { acceptWork, pageOf, recordsFor } from './schoolWorkSupport';

const KIND = {
  fixture: 'homework',
  idKey: 'homeWorkId',
  dueKey: 'date',
  formIdField: 'HomeWorkId',
  notFound: 'Homework not found',
} as const;

function getAll(context: AuthedContext) {
  const page = pageOf(context, recordsFor(context, KIND));
  return typeof page === 'string' ? badRequest(page) : json(page);
}

export const routes = [
  // One page of the token's child's homework, paged as the assignments are.
  route('GET', student('homework/getAll/'), getAll),
  route('GET', student('homework/getAll'), getAll),

  // The child's work: HomeWorkId, FileName, StudentClassMapId, AcademicYearId and the part "file".
  route('POST', student('homework/UploadHomeworkFile'), (context) => acceptWork(context, KIND)),
];
