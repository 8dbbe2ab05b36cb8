import { ChangeNotifier } from '../../common/state/ChangeNotifier';
import type { HttpAnswer } from '../../utils/http/HttpService';
import { isJsonMap, JsonTypeError, type JsonMap } from '../../utils/json/readers';
import { log, logDetail } from '../../utils/log/logger';
import { ElearningListService } from './ElearningListService';
import { ChapterDetails } from './models/ChapterDetails';
import { DiscussionDetailsModel } from './models/DiscussionDetailsModel';
import { DiscussionListModel } from './models/DiscussionListModel';
import { GetChapterModel } from './models/GetChapterModel';
import { NewDiscussionModel } from './models/NewDiscussionModel';
import { SaveReply } from './models/SaveReply';
import { SubjectModel } from './models/SubjectModel';
import { textForm } from './models/textForm';

export class NoAnswerError extends Error {
  constructor(what: string) {
    super(`${what}: no answer`);
    this.name = 'NoAnswerError';
  }
}

function bodyOf(answer: HttpAnswer | undefined, what: string): unknown {
  if (!answer) throw new NoAnswerError(what);
  return answer.data;
}

/** The body as a list of objects, each read by `fromJson`, in the server's order. */
function listOf<T>(answer: HttpAnswer | undefined, what: string, fromJson: (map: JsonMap) => T): T[] {
  const body = bodyOf(answer, what);
  if (!Array.isArray(body)) throw new JsonTypeError(what, 'a list', body);
  return body.map((element, index) => {
    if (!isJsonMap(element)) throw new JsonTypeError(`${what}[${index}]`, 'an object', element);
    return fromJson(element);
  });
}

/** The body as one object; a body that arrived as text is parsed first. */
function objectOf(answer: HttpAnswer | undefined, what: string): JsonMap {
  let body = bodyOf(answer, what);
  if (typeof body === 'string') body = JSON.parse(body) as unknown;
  if (!isJsonMap(body)) throw new JsonTypeError(what, 'an object', body);
  return body;
}

/**
 * State of one e-learning screen: subjects, chapters, a chapter's details and its
 * discussions. Each screen makes its own; nothing outlives the screen.
 */
export class ElearningProvider extends ChangeNotifier {
  private _isLoading = true;
  private _subjectList: SubjectModel[] | undefined;
  private _newDiscussionModel: NewDiscussionModel | undefined;
  private _saveReply: SaveReply | undefined;
  private _chapterList: GetChapterModel[] = [];
  private _chapterDetails: ChapterDetails | undefined;
  private _discussionList: DiscussionListModel[] | undefined;
  /** Set without notifying: the caller shows the thread it gets back. */
  discussionDetails: DiscussionDetailsModel[] | undefined;

  get isLoading(): boolean {
    return this._isLoading;
  }

  setLoading(value: boolean): void {
    this._isLoading = value;
    this.notifyListeners();
  }

  get subjectList(): SubjectModel[] | undefined {
    return this._subjectList;
  }
  set subjectList(value: SubjectModel[] | undefined) {
    this._subjectList = value;
    this.notifyListeners();
  }

  get newDiscussionModel(): NewDiscussionModel | undefined {
    return this._newDiscussionModel;
  }
  set newDiscussionModel(value: NewDiscussionModel | undefined) {
    this._newDiscussionModel = value;
    this.notifyListeners();
  }

  get saveReply(): SaveReply | undefined {
    return this._saveReply;
  }
  set saveReply(value: SaveReply | undefined) {
    this._saveReply = value;
    this.notifyListeners();
  }

  get chapterList(): GetChapterModel[] {
    return this._chapterList;
  }
  set chapterList(value: GetChapterModel[]) {
    this._chapterList = value;
    this.notifyListeners();
  }

  get chapterDetails(): ChapterDetails | undefined {
    return this._chapterDetails;
  }
  set chapterDetails(value: ChapterDetails | undefined) {
    this._chapterDetails = value;
    this.notifyListeners();
  }

  get discussionList(): DiscussionListModel[] | undefined {
    return this._discussionList;
  }
  set discussionList(value: DiscussionListModel[] | undefined) {
    this._discussionList = value;
    this.notifyListeners();
  }

  /** A failed load leaves the flag set and the list as it was; the error goes to the caller. */
  async subjectsList(divisionId: string, academicYearId: string): Promise<SubjectModel[]> {
    this.setLoading(true);
    const answer = await new ElearningListService().subjectList(divisionId, academicYearId);
    const subjects = listOf(answer, 'ELearning/GetSubjects', SubjectModel.fromJson);
    this.subjectList = subjects;
    log('E-learning subjects:', subjects.length);
    this.setLoading(false);
    return subjects;
  }

  /** Like `subjectsList`: a failure leaves the loader showing. */
  async getChapterList(subjectId: string, divisionId: string): Promise<void> {
    this.setLoading(true);
    const answer = await new ElearningListService().getChapters(subjectId, divisionId);
    this.chapterList = listOf(answer, 'ELearning/GetChapters', GetChapterModel.fromJSON);
    this.setLoading(false);
  }

  /**
   * Loads one chapter without touching the loading flag. Gives the details just loaded,
   * or nothing when they could not be loaded (the failure is printed, never thrown), so
   * that a caller opens a chapter only with its own details.
   */
  async getChapterDetails(chapterId: string): Promise<ChapterDetails | undefined> {
    try {
      const answer = await new ElearningListService().getChapterDetails(chapterId);
      const details = ChapterDetails.fromJson(objectOf(answer, 'ELearning/GetChapterDetails'));
      this.chapterDetails = details;
      logDetail(details);
      return details;
    } catch (error) {
      log('------------------------------ tagged ' + String(error));
      return undefined;
    }
  }

  async getDiscussionList(chapterId: string, studentClassMapId: string, classId: string): Promise<DiscussionListModel[]> {
    const answer = await new ElearningListService().getDiscussionList(chapterId, studentClassMapId, classId);
    const topics = listOf(answer, 'ELearning/GetDiscussionList', DiscussionListModel.fromJson);
    this.discussionList = topics;
    log('Discussion topics:', topics.length);
    return topics;
  }

  async getDiscussionDetails(
    chapterId: string,
    studentClassMapId: string,
    classId: string,
    discussionId: string,
  ): Promise<DiscussionDetailsModel[]> {
    const answer = await new ElearningListService().getDiscussionDetails(chapterId, studentClassMapId, classId, discussionId);
    const thread = listOf(answer, 'ELearning/GetDiscussionTree', DiscussionDetailsModel.fromJson);
    this.discussionDetails = thread;
    log('Discussion entries:', thread.length);
    return thread;
  }

  /** A failed post leaves the loading flag raised; the error goes to the caller. */
  async saveReplyProvider(
    chapterId: number | undefined,
    reply: string,
    studentClassMapId: number | undefined,
    classId: number | undefined,
  ): Promise<SaveReply> {
    this.setLoading(true);
    const answer = await new ElearningListService().saveReply(chapterId, reply, studentClassMapId, classId);
    const record = SaveReply.fromJson(objectOf(answer, 'ELearning/SaveNewReply'));
    this.saveReply = record;
    logDetail(record);
    this.setLoading(false);
    return record;
  }

  /**
   * Posts a topic, then reloads the topic list without waiting for it, whatever the
   * answer said; the new list reaches the view through its own notification.
   */
  async newDiscussion(
    chapterId: number | undefined,
    topicName: string,
    topicDescription: string,
    studentClassMapId: number | undefined,
    classId: number | undefined,
    isPrivate: 0 | 1,
  ): Promise<NewDiscussionModel> {
    this.setLoading(true);
    const answer = await new ElearningListService().newDiscussion(
      chapterId,
      topicName,
      topicDescription,
      studentClassMapId,
      classId,
      isPrivate,
    );
    const record = NewDiscussionModel.fromJson(objectOf(answer, 'ELearning/SaveNewDiscussion'));
    this.newDiscussionModel = record;
    this.getDiscussionList(textForm(chapterId), textForm(studentClassMapId), textForm(classId)).catch((error: unknown) =>
      log('Reloading the discussion list failed: ' + String(error)),
    );
    logDetail(record);
    this.setLoading(false);
    return record;
  }
}
