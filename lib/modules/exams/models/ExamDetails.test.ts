/*
 * Pins down how exam answers are read from JSON and written back. A fully filled record must
 * survive the round trip, a sparse one must come back with nulls, and malformed input must throw
 * instead of giving a partial model.
 */
import { JsonTypeError } from '../../../utils/json/readers';
import { ExamDetails, OnlineExamModel } from './ExamDetails';

/**
 * Holds all 32 keys the model knows, so a field forgotten in fromJson or toJson fails the round
 * trip. AnswerFullPath is null on purpose of the comparison: it must come back as null, not
 * vanish.
 */
const FULL_EXAM = {
  Mark: 72.5,
  Feedback: 'Good work',
  IsPublished: true,
  Status: 'Completed',
  CanUpload: true,
  CanDownloadQuestion: true,
  ExamStartedTime: '2026-06-05T09:01:00',
  IsStartedExam: true,
  ExamStartIP: '10.0.2.15',
  AnswerSubmittedDate: '2026-06-05T09:40:00',
  AnswerSubmittedIP: '10.0.2.15',
  AnswerUrl: 'answers/1.png',
  AnswerFileName: 'sheet.png',
  IsUploadEnable: true,
  UploadEnableTime: 30,
  AnswerFileExt: '.png',
  TermName: 'Term 2',
  ExamName: 'Mid-term',
  SubjectName: 'Mathematics',
  StartDate: '2026-06-05T09:00:00',
  EndDate: '2026-06-05T10:00:00+05:30',
  Maximum: 100,
  Duration: 45.5,
  Instruction: 'Answer all questions.',
  QuestionPaperUrl: 'paper.pdf',
  QuestionFileName: 'paper',
  QuestionFileExt: '.pdf',
  ExamSubjectMapId: 9101,
  QuestionFullPath: 'https://school.example/paper.pdf',
  AnswerFullPath: null,
  IsGrade: false,
  Grade: 'B',
};

describe('online exam records', () => {
  it('write back what they read, every key in the server order with "Grade" before "IsGrade"', () => {
    const model = OnlineExamModel.fromJson({ ExamDetails: [FULL_EXAM], StudentName: 'Meera', ClassName: 'V A', AdmissionNumber: 'FEMS1042' });
    const json = model.toJson();
    expect(Object.keys(json)).toEqual(['ExamDetails', 'StudentName', 'ClassName', 'AdmissionNumber']);
    const [exam] = json.ExamDetails as Record<string, unknown>[];
    expect(exam).toEqual(FULL_EXAM);
    // toEqual ignores key order, so the order gets its own check: the two grade keys are taken out
    // of the fixture and appended the way toJson writes them.
    const keys = Object.keys(FULL_EXAM).filter((key) => key !== 'Grade' && key !== 'IsGrade');
    expect(Object.keys(exam!)).toEqual([...keys, 'Grade', 'IsGrade']);
    expect(model.examDetails?.[0]?.subjectName).toBe('Mathematics');
  });

  it('write unset fields as null', () => {
    const json = ExamDetails.fromJson({ Status: 'Pending' }).toJson();
    // A new field in toJson changes this count and also needs an entry in FULL_EXAM.
    expect(Object.keys(json)).toHaveLength(32);
    expect(json.Status).toBe('Pending');
    expect(json.EndDate).toBeNull();
  });

  it.each([
    ['missing', {}],
    ['null', { ExamDetails: null }],
  ])('read an answer with "ExamDetails" %s as one without a list (not an empty one)', (_case, answer) => {
    const model = OnlineExamModel.fromJson(answer);
    expect(model.examDetails).toBeUndefined();
    // The list's key is left out altogether, unlike the three texts beside it, which are written
    // as null.
    expect(model.toJson()).not.toHaveProperty('ExamDetails');
  });

  it.each([
    ['an element that is not an object', { ExamDetails: ['Mathematics'] }],
    ['a null element', { ExamDetails: [null] }],
    ['a text where a boolean belongs', { ExamDetails: [{ IsGrade: 'true' }] }],
    ['a fraction as the exam id', { ExamDetails: [{ ExamSubjectMapId: 1.5 }] }],
    ['a list that is not a list', { ExamDetails: {} }],
  ])('refuse the whole answer for %s', (_case, answer) => {
    // One bad element or field is enough: nothing is skipped, so a caller never gets a shortened
    // list.
    expect(() => OnlineExamModel.fromJson(answer)).toThrow(JsonTypeError);
  });
});
