/*
 * Turns the server's exam answer into typed objects and back. OnlineExamModel.fromJson reads the
 * outer object and hands each list element to ExamDetails.fromJson, where typed readers check one
 * key at a time; toJson goes the same way in reverse. A value of the wrong type throws and stops
 * the whole read. Dates stay as the texts received, so making times of them is left to the code
 * that shows them.
 */
import {
  asJsonMap,
  isJsonMap,
  JsonTypeError,
  readAny,
  readBool,
  readInt,
  readList,
  readNumber,
  readText,
  type JsonMap,
} from '../../../utils/json/readers';

/** The exam states the screens decide on; any other text is shown like "UnKnown". */
export type ExamStatus = 'Upcoming' | 'Pending' | 'Started' | 'Completed' | 'UnKnown';

/** One online exam of the current child, as the school server sends it. */
export class ExamDetails {
  /**
   * Fields typed unknown go through readAny and are carried along without a type check, so code
   * that uses one must narrow it first.
   */
  mark?: unknown;
  feedback?: unknown;
  isPublished?: boolean;
  /**
   * Typed as plain text and not as ExamStatus, so a state the app does not know is still accepted,
   * shown and written back unchanged.
   */
  status?: string;
  canUpload?: boolean;
  canDownloadQuestion?: boolean;
  examStartedTime?: string;
  isStartedExam?: boolean;
  /** The address the server recorded at the start; sent back as the end address. */
  examStartIP?: string;
  /**
   * This and the next five fields about the handed-in answer are passed through unchecked; their
   * types promise nothing about what they hold.
   */
  answerSubmittedDate?: unknown;
  answerSubmittedIP?: unknown;
  answerUrl?: unknown;
  answerFileName?: unknown;
  isUploadEnable?: unknown;
  uploadEnableTime?: unknown;
  answerFileExt?: string;
  termName?: string;
  examName?: string;
  subjectName?: string;
  /** ISO 8601 date-time; zone-less texts are local time. */
  startDate?: string;
  /**
   * Kept as received, zone included: "2026-06-05T10:00:00+05:30" is written back with its offset.
   */
  endDate?: string;
  maximum?: number;
  /** Minutes. */
  duration?: number;
  instruction?: string;
  questionPaperUrl?: string;
  questionFileName?: string;
  questionFileExt?: string;
  /**
   * Identifies the exam in the start and submit requests. It may be unset, so code that builds
   * keys from it needs a fallback.
   */
  examSubjectMapId?: number;
  /**
   * The address opened for the question paper; questionPaperUrl is a separate value and is not
   * used for that.
   */
  questionFullPath?: string;
  answerFullPath?: unknown;
  isGrade?: boolean;
  grade?: string;

  /**
   * Expects an object and fills a fresh instance key by key. A missing key leaves its field unset,
   * while a value of the wrong type, such as the text "true" for IsGrade, throws. A new field
   * needs a line here and one in toJson, or it is lost on the way back.
   */
  static fromJson(json: unknown): ExamDetails {
    const map = asJsonMap(json, 'exam');
    const exam = new ExamDetails();
    exam.mark = readAny(map, 'Mark');
    exam.feedback = readAny(map, 'Feedback');
    exam.isPublished = readBool(map, 'IsPublished');
    exam.status = readText(map, 'Status');
    exam.canUpload = readBool(map, 'CanUpload');
    exam.canDownloadQuestion = readBool(map, 'CanDownloadQuestion');
    exam.examStartedTime = readText(map, 'ExamStartedTime');
    exam.isStartedExam = readBool(map, 'IsStartedExam');
    exam.examStartIP = readText(map, 'ExamStartIP');
    exam.answerSubmittedDate = readAny(map, 'AnswerSubmittedDate');
    exam.answerSubmittedIP = readAny(map, 'AnswerSubmittedIP');
    exam.answerUrl = readAny(map, 'AnswerUrl');
    exam.answerFileName = readAny(map, 'AnswerFileName');
    exam.isUploadEnable = readAny(map, 'IsUploadEnable');
    exam.uploadEnableTime = readAny(map, 'UploadEnableTime');
    exam.answerFileExt = readText(map, 'AnswerFileExt');
    exam.termName = readText(map, 'TermName');
    exam.examName = readText(map, 'ExamName');
    exam.subjectName = readText(map, 'SubjectName');
    exam.startDate = readText(map, 'StartDate');
    exam.endDate = readText(map, 'EndDate');
    exam.maximum = readNumber(map, 'Maximum');
    exam.duration = readNumber(map, 'Duration');
    exam.instruction = readText(map, 'Instruction');
    exam.questionPaperUrl = readText(map, 'QuestionPaperUrl');
    exam.questionFileName = readText(map, 'QuestionFileName');
    exam.questionFileExt = readText(map, 'QuestionFileExt');
    // Whole numbers only: 1.5 is refused here, whereas Duration above may be 45.5.
    exam.examSubjectMapId = readInt(map, 'ExamSubjectMapId');
    exam.questionFullPath = readText(map, 'QuestionFullPath');
    exam.answerFullPath = readAny(map, 'AnswerFullPath');
    exam.isGrade = readBool(map, 'IsGrade');
    exam.grade = readText(map, 'Grade');
    return exam;
  }

  /** The record's keys in the server's order, "Grade" before "IsGrade"; unset fields as null. */
  toJson(): JsonMap {
    // The ?? operator replaces only null and undefined, so a mark of 0, a false flag or an empty
    // text is written as it is. With || those would turn into null.
    return {
      Mark: this.mark ?? null,
      Feedback: this.feedback ?? null,
      IsPublished: this.isPublished ?? null,
      Status: this.status ?? null,
      CanUpload: this.canUpload ?? null,
      CanDownloadQuestion: this.canDownloadQuestion ?? null,
      ExamStartedTime: this.examStartedTime ?? null,
      IsStartedExam: this.isStartedExam ?? null,
      ExamStartIP: this.examStartIP ?? null,
      AnswerSubmittedDate: this.answerSubmittedDate ?? null,
      AnswerSubmittedIP: this.answerSubmittedIP ?? null,
      AnswerUrl: this.answerUrl ?? null,
      AnswerFileName: this.answerFileName ?? null,
      IsUploadEnable: this.isUploadEnable ?? null,
      UploadEnableTime: this.uploadEnableTime ?? null,
      AnswerFileExt: this.answerFileExt ?? null,
      TermName: this.termName ?? null,
      ExamName: this.examName ?? null,
      SubjectName: this.subjectName ?? null,
      StartDate: this.startDate ?? null,
      EndDate: this.endDate ?? null,
      Maximum: this.maximum ?? null,
      Duration: this.duration ?? null,
      Instruction: this.instruction ?? null,
      QuestionPaperUrl: this.questionPaperUrl ?? null,
      QuestionFileName: this.questionFileName ?? null,
      QuestionFileExt: this.questionFileExt ?? null,
      ExamSubjectMapId: this.examSubjectMapId ?? null,
      QuestionFullPath: this.questionFullPath ?? null,
      AnswerFullPath: this.answerFullPath ?? null,
      Grade: this.grade ?? null,
      IsGrade: this.isGrade ?? null,
    };
  }
}

/** The exam list answer: the exams and the child they belong to. */
export class OnlineExamModel {
  /** Absent (not empty) when the answer has no "ExamDetails". */
  examDetails?: ExamDetails[];
  /**
   * Unlike the list, these three are written as null when unset.
   */
  studentName?: string;
  className?: string;
  admissionNumber?: string;

  /**
   * Throws if the answer is not an object, if "ExamDetails" holds something other than a list, or
   * if any single exam cannot be read.
   */
  static fromJson(json: unknown): OnlineExamModel {
    const map = asJsonMap(json, 'answer');
    const model = new OnlineExamModel();
    // The ?. carries a missing list through as undefined, while an empty list stays an empty
    // array; toJson relies on that difference. The index goes into the error, so a bad third
    // element is named ExamDetails[2].
    model.examDetails = readList(map, 'ExamDetails')?.map((element, index) => {
      // Every element must be an exam object; a null one is as unreadable as a text.
      if (!isJsonMap(element)) throw new JsonTypeError(`ExamDetails[${index}]`, 'an object', element);
      return ExamDetails.fromJson(element);
    });
    model.studentName = readText(map, 'StudentName');
    model.className = readText(map, 'ClassName');
    model.admissionNumber = readText(map, 'AdmissionNumber');
    return model;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    // Set first so the key leads the output, and skipped when there was no list, so that reading
    // the result again gives the same model.
    if (this.examDetails !== undefined) json.ExamDetails = this.examDetails.map((exam) => exam.toJson());
    json.StudentName = this.studentName ?? null;
    json.ClassName = this.className ?? null;
    json.AdmissionNumber = this.admissionNumber ?? null;
    return json;
  }
}
