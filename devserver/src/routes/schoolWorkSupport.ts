import { formField, json, type AuthedContext } from '../route';
import type { JsonMap } from '../types';

/** How one kind of school work (assignments, homework) is spelt in its records and forms. */
export interface WorkKind {
  fixture: string;
  idKey: string;
  dueKey: string;
  formIdField: string;
  notFound: string;
}

/** What the server kept of an accepted upload. */
export interface AcceptedWork {
  kind: string;
  child: string;
  id: number;
  fileName: string;
  mediaType: string;
  size: number;
  savedPath: string;
}

/** Each child gets its own copy of the sample work, so uploads and views change only theirs. */
export function recordsFor(context: AuthedContext, kind: WorkKind): JsonMap[] {
  const perChild = context.state.bucket(`work:${kind.fixture}`, () => new Map<string, JsonMap[]>());
  let records = perChild.get(context.child.admissionNumber);
  if (!records) {
    records = JSON.parse(JSON.stringify(context.state.fixture<JsonMap[]>(kind.fixture))) as JsonMap[];
    perChild.set(context.child.admissionNumber, records);
  }
  return records;
}

export function acceptedWork(context: AuthedContext): AcceptedWork[] {
  return context.state.bucket('work:accepted', () => [] as AcceptedWork[]);
}

function wholeNumber(text: string | null | undefined): number | undefined {
  if (text === null || text === undefined || !/^\d{1,9}$/.test(text)) return undefined;
  return Number(text);
}

/** The page the query asks for, or the reason it cannot be served. */
export function pageOf(context: AuthedContext, records: JsonMap[]): JsonMap[] | string {
  const start = wholeNumber(context.query.get('start'));
  const limit = wholeNumber(context.query.get('limit'));
  if (start === undefined || limit === undefined) return 'Send start and limit as whole numbers';
  return records.slice(start, Math.max(start, limit));
}

/**
 * Whether a "dd-MM-yyyy" due day is over at `now`: it ends at midnight at the start of the next
 * local day, however long the due day was. A due day that does not read never ends.
 */
export function isDueDayOver(text: unknown, now: number = Date.now()): boolean {
  const match = typeof text === 'string' ? /^(\d{2})-(\d{2})-(\d{4})$/.exec(text) : null;
  if (!match) return false;
  const nextDay = new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1]) + 1);
  return now > nextDay.getTime();
}

/**
 * An upload of the child's work. Refusals answer 200 with "status" false and a message, as
 * the school's server does; an accepted file marks the record submitted under its name.
 */
export function acceptWork(context: AuthedContext, kind: WorkKind) {
  const refuse = (message: string) => json({ status: false, message });
  if (!context.multipart) return refuse('Send the work as a multipart form');
  const id = wholeNumber(formField(context, kind.formIdField));
  if (id === undefined) return refuse(`${kind.formIdField} is missing`);
  const record = recordsFor(context, kind).find((candidate) => candidate[kind.idKey] === id);
  if (!record) return refuse(kind.notFound);

  const profile = context.child.profile;
  const classMap = formField(context, 'StudentClassMapId');
  const year = formField(context, 'AcademicYearId');
  if (classMap !== undefined && classMap !== String(profile.studentClassMapId)) return refuse('The work is not for this student');
  if (year !== undefined && year !== String(profile.academicYearId)) return refuse('The work is not for this academic year');

  if (isDueDayOver(record[kind.dueKey])) return refuse('The due date has passed');

  const file = context.multipart.files.find((part) => part.field === 'file');
  if (!file || file.size === 0) return refuse('No file received');

  const fileName = formField(context, 'FileName') ?? file.fileName;
  record.isSubmitted = true;
  record.submittedFileName = fileName;
  acceptedWork(context).push({
    kind: kind.fixture,
    child: context.child.admissionNumber,
    id,
    fileName,
    mediaType: file.mediaType,
    size: file.size,
    savedPath: file.savedPath,
  });
  return json({ status: true, message: 'File uploaded successfully' });
}
