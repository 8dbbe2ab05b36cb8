import { formatDate } from '../fixtures';
import { elearning, formField, json, route, type AuthedContext } from '../route';
import type { JsonMap } from '../types';

/**
 * Online exams of the e-learning family. Starting moves a pending exam to "Started" and
 * keeps the start address; submitting an answer file moves a started one to "Completed".
 * Both record their form parts in the received list like every request.
 */

interface ExamsFixture {
  byClassMap: Record<string, JsonMap[]>;
}

function examsOf(context: AuthedContext, classMap: string | undefined): JsonMap[] | undefined {
  if (classMap === undefined) return undefined;
  return context.state.fixture<ExamsFixture>('exams').byClassMap[classMap];
}

/** A request may only name the token's own child. */
function ownClassMap(context: AuthedContext, classMap: string | null | undefined): string | undefined {
  const own = context.child.profile.studentClassMapId;
  return classMap !== null && classMap !== undefined && classMap === String(own) ? classMap : undefined;
}

function examOf(context: AuthedContext): JsonMap | undefined {
  const exams = examsOf(context, ownClassMap(context, formField(context, 'StudentClassMapId')));
  const id = formField(context, 'ExamSubjectMapId');
  return exams?.find((exam) => String(exam.ExamSubjectMapId) === id);
}

function isPast(text: unknown): boolean {
  return typeof text === 'string' && new Date(text).getTime() < Date.now();
}

export const routes = [
  route('GET', elearning('OnlineExam/GetExam/'), (context) => {
    const classMap = ownClassMap(context, context.query.get('studentClassMapId'));
    const exams = examsOf(context, classMap) ?? [];
    const profile = context.child.profile;
    return json({
      ExamDetails: exams,
      StudentName: profile.studnetName ?? null,
      ClassName: profile.class ?? null,
      AdmissionNumber: profile.admNo ?? null,
    });
  }),

  route('POST', elearning('OnlineExam/Start'), (context) => {
    const exam = examOf(context);
    const startIp = formField(context, 'StartIp');
    // An empty address is what a phone without one sends; it is accepted.
    if (exam === undefined || startIp === undefined || exam.Status !== 'Pending' || isPast(exam.EndDate)) return json(false);
    exam.Status = 'Started';
    exam.IsStartedExam = true;
    exam.ExamStartIP = startIp;
    exam.ExamStartedTime = formatDate(new Date(), 'yyyy-MM-ddTHH:mm:ss');
    return json(true);
  }),

  route('POST', elearning('OnlineExam/Submit'), (context) => {
    const exam = examOf(context);
    const file = context.multipart?.files.find((part) => part.field === 'AnswerFile');
    const open = exam !== undefined && (exam.Status === 'Started' || (exam.Status === 'Completed' && !isPast(exam.EndDate)));
    if (!open || file === undefined || formField(context, 'EndIp') === undefined) {
      return json({ status: 'Failed', message: 'The answer could not be accepted' });
    }
    exam.Status = 'Completed';
    exam.AnswerFileName = file.fileName;
    exam.AnswerSubmittedIP = formField(context, 'EndIp') ?? null;
    exam.AnswerSubmittedDate = formatDate(new Date(), 'yyyy-MM-ddTHH:mm:ss');
    return json({ status: 'Success', message: 'Answer submitted' });
  }),
];
