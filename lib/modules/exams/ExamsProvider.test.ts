/** @dated */
import type { ReceivedRequest } from '../../../devserver/src/types';
import { control } from '../../../test/schoolServer';
import { setUpSchoolServer } from '../../../test/schoolServerTests';
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { toastQueue } from '../../common/widgets/tavirel_specific/TavirelToast';
import { filesSeam, getFileStore } from '../../platform/files';
import { MemoryFileStore } from '../../platform/filesMemory';
import { resetPendingPinScreen } from '../../utils/http/HttpService';
import { formatEnglish } from '../../utils/dates';
import { ExamService } from './ExamService';
import { ExamsProvider, splitExams } from './ExamsProvider';
import { ExamDetails, OnlineExamModel } from './models/ExamDetails';

/**
 * Shared by all describe blocks below. Counts such as one request to START, and lists of toasts
 * compared whole, hold only while both histories start empty for each test.
 */
const school = setUpSchoolServer({ startAt: '/home' });

const GET_EXAM = '/api/OnlineExam/GetExam/';
const START = '/api/OnlineExam/Start';
const SUBMIT = '/api/OnlineExam/Submit';
/**
 * The size of the uploaded part is compared with this array's length, 11 bytes. The same bytes go
 * out under png, jpg and pdf names, so the labels tested below come from the path and not from the
 * content.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

beforeEach(() => {
  // The store has to be in place before a test writes an answer sheet through getFileStore. A new
  // one for each test keeps a sheet written by one test out of the next.
  filesSeam.set(new MemoryFileStore());
});

afterEach(() => resetPendingPinScreen());

/**
 * Keeps the list's order, so a toEqual on the result checks which exams are in a tab and also
 * their sequence.
 */
const subjects = (list: readonly ExamDetails[]) => list.map((exam) => exam.subjectName);
/**
 * Returns the whole history: an empty list proves that nothing was shown, and a single entry
 * proves that a failure was told once and not twice.
 */
const toasts = () => toastQueue.history.map((toast) => toast.message);
/**
 * Pairs keep the order of the form and would show a repeated name. Without a request or a
 * multipart body the result is undefined, so the comparison fails with a readable difference
 * instead of throwing.
 */
const fields = (request: ReceivedRequest | undefined) => request?.multipart?.fields.map((field) => [field.name, field.value]);
/**
 * Undefined when nothing reached the path, which is why callers read the result with "?.".
 */
const lastOf = (path: string) => school.server.state.receivedFor(path).at(-1);

describe('the exam split', () => {
  // Months count from zero, so this is 5 June 2026, 10:00 local time.
  const NOW = new Date(2026, 5, 5, 10, 0, 0);
  // text(60) gives "2026-06-05T11:00:00". The pattern drops milliseconds; NOW has none, so text(0)
  // reads back as exactly NOW, which the "ends now" case depends on.
  const text = (minutes: number) => formatEnglish(new Date(NOW.getTime() + minutes * 60_000), "yyyy-MM-dd'T'HH:mm:ss");
  const exam = (SubjectName: string, Status: string | undefined, EndDate: string | undefined) =>
    ExamDetails.fromJson({ SubjectName, Status, EndDate });

  // The fixed clock makes the edges exact. "over" ended at 09:59 and is pending; "ends now" is not
  // earlier than now and stays active. "completed" in lower case is not the completed status, so
  // its end at 09:00 decides and it lands in pending. The pending tab means "end has passed",
  // whatever the status text says.
  it('puts "Completed" exams aside whatever their dates, and splits the rest at their end (an end now is active)', () => {
    const tabs = splitExams(
      [
        exam('done early', 'Completed', text(60)),
        exam('upcoming', 'Upcoming', text(600)),
        exam('over', 'Pending', text(-1)),
        exam('ends now', 'Started', text(0)),
        exam('lower case', 'completed', text(-60)),
        exam('no status', undefined, text(30)),
        exam('done late', 'Completed', undefined),
        exam('no end', 'Started', undefined),
        exam('unreadable end', 'Pending', '05-06-2026'),
      ],
      () => NOW,
    );
    expect(subjects(tabs.completed)).toEqual(['done early', 'done late']);
    expect(subjects(tabs.pending)).toEqual(['over', 'lower case']);
    // An end that cannot be read is not known to be over: the exam stays in sight.
    expect(subjects(tabs.active)).toEqual(['upcoming', 'ends now', 'no status', 'no end', 'unreadable end']);
  });
});

describe('loading the exams', () => {
  it('asks the e-learning address with the "/" before the query and splits the sample exams', async () => {
    const provider = new ExamsProvider();
    expect(provider.isLoading).toBe(false);
    // Not awaited on purpose: the provider sets its loading flag before its first await, so the
    // flag can be seen as true as soon as the call returns its promise.
    const loading = provider.getOnlineExamRequest(5012);
    expect(provider.isLoading).toBe(true);
    await loading;
    expect(provider.isLoading).toBe(false);

    const [request] = school.server.state.receivedFor(GET_EXAM, 'GET');
    // The id goes in as a number and is seen by the server as query text, hence the quotes.
    expect(request?.query).toEqual({ studentClassMapId: '5012' });
    expect(request?.headers.token).toBe(AppConfiguration.jwtToken);
    // The provider splits with the real clock here, unlike the split test above, which passes in
    // NOW.
    expect(subjects(provider.activeExamList)).toEqual(['Mathematics', 'English', 'General Science', 'Environmental Studies']);
    expect(subjects(provider.pendingExamList)).toEqual(['Social Studies', 'Drawing']);
    expect(subjects(provider.completedExamList)).toEqual(['Hindi', 'Computer Science']);
    expect(provider.onlineExamModel?.studentName).toBe('Meera Kulkarni');
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['no "ExamDetails"', { StudentName: 'Meera' }],
    ['an unreadable exam', { ExamDetails: [{ Status: 7 }] }],
    ['no body', ''],
  ])('keeps the tabs and toasts for an answer with %s', async (_case, body) => {
    const provider = new ExamsProvider();
    await provider.getOnlineExamRequest(5012);
    // Set after the first load, which must succeed and fill the tabs. The lengths 2 and 4 below
    // then show that the second, bad answer replaced nothing.
    await control(school.server, 'POST', '/__control/faults', { path: GET_EXAM, status: 200, body });
    await provider.getOnlineExamRequest(5012);
    expect(provider.isLoading).toBe(false);
    expect(provider.completedExamList).toHaveLength(2);
    expect(provider.activeExamList).toHaveLength(4);
    expect(toasts()).toEqual(['Something went wrong']);
  });

  // An empty list is a valid answer, while a missing one throws. The tabs of a new provider are
  // empty too, so the absence of a toast is what tells the two cases apart.
  it('empties all three tabs for an empty list', async () => {
    await control(school.server, 'POST', '/__control/faults', { path: GET_EXAM, status: 200, body: { ExamDetails: [] } });
    const provider = new ExamsProvider();
    await provider.getOnlineExamRequest(5012);
    expect([provider.activeExamList, provider.pendingExamList, provider.completedExamList]).toEqual([[], [], []]);
    expect(toasts()).toEqual([]);
  });

  it('toasts and stops when the server is not reached', async () => {
    await control(school.server, 'POST', '/__control/faults', { path: GET_EXAM, drop: true });
    const provider = new ExamsProvider();
    await provider.getOnlineExamRequest(5012);
    expect(provider.isLoading).toBe(false);
    expect(toasts()).toEqual(['Something went wrong']);
  });

  // The missing id is caught before the service is called, so the toast comes from the provider
  // itself and no request is made.
  it('sends nothing without the child profile', async () => {
    const provider = new ExamsProvider();
    await provider.getOnlineExamRequest(undefined);
    expect(school.server.state.receivedFor(GET_EXAM)).toHaveLength(0);
    expect(toasts()).toEqual(['Something went wrong']);
  });

  it('ends the spinner of a load overtaken by one without the child profile', async () => {
    // Filled in by the promise's executor, which runs synchronously inside the provider's call. It
    // therefore holds the real resolver by the time the test answers the older load.
    let answer: (model: OnlineExamModel) => void = () => undefined;
    const service = { getOnlineExamRequest: () => new Promise<OnlineExamModel>((resolve) => (answer = resolve)) };
    const provider = new ExamsProvider(() => service as unknown as ExamService);
    const older = provider.getOnlineExamRequest(5012);
    // This call takes sequence number 2, so the older load, number 1, will return without touching
    // the flag. Unless this call ended the spinner, it would stay on for good.
    await provider.getOnlineExamRequest(undefined);
    answer(OnlineExamModel.fromJson({ ExamDetails: [] }));
    await older;
    expect(provider.isLoading).toBe(false);
  });

  // Resolvers are pushed in call order, so answers[1] belongs to the newer load. When answers[0]
  // resolves last, its sequence 1 no longer matches 2 and its list is dropped.
  it('lets the newest of overlapping loads win, even when an older one ends last', async () => {
    const answers: ((model: OnlineExamModel) => void)[] = [];
    const service = { getOnlineExamRequest: () => new Promise<OnlineExamModel>((resolve) => answers.push(resolve)) };
    const provider = new ExamsProvider(() => service as unknown as ExamService);
    const older = provider.getOnlineExamRequest(5012);
    const newer = provider.getOnlineExamRequest(5012);
    answers[1]!(OnlineExamModel.fromJson({ ExamDetails: [{ SubjectName: 'newer', Status: 'Completed' }] }));
    await newer;
    answers[0]!(OnlineExamModel.fromJson({ ExamDetails: [{ SubjectName: 'older', Status: 'Completed' }] }));
    await older;
    expect(subjects(provider.completedExamList)).toEqual(['newer']);
    expect(provider.isLoading).toBe(false);
  });
});

describe('starting an exam', () => {
  it('sends the three fields and moves the exam to "Started" on the server', async () => {
    const outcome = await new ExamsProvider().startExam('192.168.1.20', 5012, 9102);
    expect(outcome).toBe('accepted');
    expect(fields(lastOf(START))).toEqual([
      ['StartIp', '192.168.1.20'],
      ['StudentClassMapId', '5012'],
      ['ExamSubjectMapId', '9102'],
    ]);
    // Starting an exam returns an outcome and leaves the provider's lists alone, so the new status
    // can be seen only after another load.
    const provider = new ExamsProvider();
    await provider.getOnlineExamRequest(5012);
    const english = provider.activeExamList.find((exam) => exam.subjectName === 'English');
    expect(english?.status).toBe('Started');
    expect(english?.examStartIP).toBe('192.168.1.20');
  });

  // A start is accepted on the boolean true alone. A failed status comes back from HttpService as
  // undefined and gives "noAnswer", since the parent was already told; a dropped connection gives
  // "refused", so that reportOutcome shows the toast.
  it.each([
    ['false', { status: 200, body: false }, 'refused'],
    ['an object', { status: 200, body: { status: true } }, 'refused'],
    ['the text "true"', { status: 200, body: 'true' }, 'refused'],
    ['a failed status', { status: 500, body: 'Server error' }, 'noAnswer'],
    ['no answer at all', { drop: true }, 'refused'],
  ])('counts an answer of %s as not started', async (_case, fault, outcome) => {
    await control(school.server, 'POST', '/__control/faults', { path: START, ...fault });
    await expect(new ExamsProvider().startExam('', 5012, 9102)).resolves.toBe(outcome);
  });

  // Only undefined ids stop a start; an empty address is sent as it is. The count of one shows
  // that the second call made no request.
  it('accepts an empty start address and sends nothing without the ids', async () => {
    await expect(new ExamsProvider().startExam('', 5012, 9102)).resolves.toBe('accepted');
    await expect(new ExamsProvider().startExam('', undefined, 9102)).resolves.toBe('refused');
    expect(school.server.state.receivedFor(START)).toHaveLength(1);
  });
});

describe('submitting an answer file', () => {
  // Writes the sheet to the current store so that the submission can read it, and returns the path
  // so that the call can stand in the argument's place.
  async function file(path: string): Promise<string> {
    await getFileStore().writeBytes(path, PNG);
    return path;
  }

  it('sends the fields and the file under its name only, and completes the exam', async () => {
    const path = await file('/data/user/0/net.tavirel.parent/cache/Answer sheet.png');
    await expect(new ExamsProvider().submitExam('10.0.2.15', 5012, 9103, path)).resolves.toBe('accepted');
    const request = lastOf(SUBMIT);
    expect(fields(request)).toEqual([
      ['EndIp', '10.0.2.15'],
      ['StudentClassMapId', '5012'],
      ['ExamSubjectMapId', '9103'],
    ]);
    // objectContaining ignores further properties of the part, but the array must still hold
    // exactly one file. The folders of the path must not appear in fileName.
    expect(request?.multipart?.files).toEqual([
      expect.objectContaining({ field: 'AnswerFile', fileName: 'Answer sheet.png', mediaType: 'image/png', size: PNG.length }),
    ]);
    const provider = new ExamsProvider();
    await provider.getOnlineExamRequest(5012);
    // General Science, 9103, is among the active exams in the loading test; after the submission
    // it has changed tabs.
    expect(subjects(provider.completedExamList)).toContain('General Science');
  });

  it.each([
    ['scan.PNG', 'image/PNG'],
    ['scan.Jpg', 'image/Jpg'],
    ['scan.Pdf', 'application/Pdf'],
  ])('labels %s as %s', async (name, mediaType) => {
    await new ExamsProvider().submitExam('10.0.2.15', 5012, 9103, await file(`/cache/${name}`));
    const part = lastOf(SUBMIT)?.multipart?.files[0];
    expect(part?.fileName).toBe(name);
    // The form's part carries the type; media types compare without regard to case.
    expect(part?.mediaType.toLowerCase()).toBe(mediaType.toLowerCase());
  });

  // Submission has its own rule: a JSON object whose status is exactly "Success". A bare true,
  // which start accepts, is therefore refused here.
  it.each([
    ['"success" in lower case', { status: 200, body: { status: 'success' } }, 'refused'],
    ['true', { status: 200, body: true }, 'refused'],
    ['a failed status', { status: 500, body: 'Server error' }, 'noAnswer'],
  ])('counts an answer of %s as not submitted', async (_case, fault, outcome) => {
    await control(school.server, 'POST', '/__control/faults', { path: SUBMIT, ...fault });
    await expect(new ExamsProvider().submitExam('10.0.2.15', 5012, 9103, await file('/cache/a.png'))).resolves.toBe(outcome);
  });

  // Both ids are present, so the request does go out and the refusal is the server's answer. Exam
  // 9103 is accepted above without a start request; 9102 is not.
  it('is refused by the server for an exam that was not started', async () => {
    await expect(new ExamsProvider().submitExam('', 5012, 9102, await file('/cache/a.png'))).resolves.toBe('refused');
  });
});
