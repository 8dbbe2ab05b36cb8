/*
 * Tests the e-learning provider against a test school server, from the exact requests it sends to
 * the state it keeps afterwards. The first group compares method, headers and parameters with what
 * the server received. The later groups check returned values against the provider's fields, its
 * loading flag and its notifications, with faults added to the server to force bad answers. Each
 * test makes its own provider, while the student details are static and are set again before each
 * test.
 */
import { setUpSchoolServer } from '../../../test/schoolServerTests';
import { until } from '../../../test/until';
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { StudentProfileDTO } from '../../common/models/StudentProfileDTO';
import { resetPendingPinScreen } from '../../utils/http/HttpService';
import { ElearningProvider } from './ElearningProvider';

const school = setUpSchoolServer({ startAt: '/eLearningList' });

let profile: Record<string, unknown>;

beforeEach(() => {
  // Keeps console output out of the test run; the test on broken chapter details puts its own
  // collector in place of this silence.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  profile = school.server.state.childByAdmNo('FEMS1042')!.profile;
  AppConfiguration.studentDetails = StudentProfileDTO.fromJson(profile);
});

// Restoring the mocks gives console.log back, and the pending PIN screen is reset so it cannot
// carry over into the next test.
afterEach(() => {
  resetPendingPinScreen();
  jest.restoreAllMocks();
});

/** The last request the server received on `path`. */
function lastReceived(path: string) {
  // Adds the /api/ prefix, so callers pass the bare endpoint. With no request received the index
  // is -1 and the result undefined, which is why callers read it with a question mark.
  const received = school.server.state.receivedFor(`/api/${path}`);
  return received[received.length - 1];
}

/**
 * Hands back an object and not a number, because the listener goes on counting after this returns
 * and a plain number would stay at 0.
 */
function notifications(provider: ElearningProvider): { count: number } {
  const counter = { count: 0 };
  provider.addListener(() => {
    counter.count += 1;
  });
  return counter;
}

// Each row gives a name, the call, the endpoint, the method and the expected parameters as ordered
// pairs.
describe('every e-learning request', () => {
  // classId 7, academicYearId 14 and studentClassMapId 5012 belong to the sample child.
  test.each<[string, (provider: ElearningProvider) => Promise<unknown>, string, 'GET' | 'POST', [string, string][]]>([
    ['subjects', (p) => p.subjectsList('7', '14'), 'ELearning/GetSubjects', 'GET', [['divisionId', '7'], ['academicYearId', '14']]],
    ['chapters', (p) => p.getChapterList('21', '7'), 'ELearning/GetChapters', 'GET', [['subjectId', '21'], ['divisionId', '7']]],
    ['chapter details', (p) => p.getChapterDetails('2101'), 'ELearning/GetChapterDetails', 'GET', [['chapterId', '2101']]],
    [
      'topics',
      (p) => p.getDiscussionList('2101', '5012', '7'),
      'ELearning/GetDiscussionList',
      'GET',
      [['ChapterId', '2101'], ['StudentClassMapId', '5012'], ['ClassId', '7']],
    ],
    [
      'thread',
      (p) => p.getDiscussionDetails('2101', '5012', '7', '901'),
      'ELearning/GetDiscussionTree',
      'GET',
      [['ChapterId', '2101'], ['StudentClassMapId', '5012'], ['ClassId', '7'], ['DiscussionId', '901']],
    ],
    [
      'reply',
      (p) => p.saveReplyProvider(2101, '  Both, it depends ', 5012, 7),
      'ELearning/SaveNewReply',
      'POST',
      [['ChapterId', '2101'], ['Reply', '  Both, it depends '], ['StudentClassMapId', '5012'], ['ClassId', '7']],
    ],
    [
      'new topic for staff only',
      (p) => p.newDiscussion(2101, 'Friction', ' Why do tyres wear? ', 5012, 7, 1),
      'ELearning/SaveNewDiscussion',
      'POST',
      [
        ['ChapterId', '2101'],
        ['TopicName', 'Friction'],
        ['TopicDescription', ' Why do tyres wear? '],
        ['StudentClassMapId', '5012'],
        ['ClassId', '7'],
        ['IsPrivate', '1'],
      ],
    ],
    [
      'reply without ids',
      (p) => p.saveReplyProvider(undefined, 'x', undefined, undefined),
      'ELearning/SaveNewReply',
      'POST',
      [['ChapterId', 'null'], ['Reply', 'x'], ['StudentClassMapId', 'null'], ['ClassId', 'null']],
    ],
  ])('%s', async (_name, call, endpoint, method, parts) => {
    // A failure is swallowed because this test looks at what was sent, not at how the answer was
    // read.
    await call(new ElearningProvider()).catch(() => undefined);
    const received = lastReceived(endpoint);
    expect(received?.method).toBe(method);
    const token = AppConfiguration.jwtToken;
    // The same token is expected twice: bare in the token header and after "Bearer" in
    // authorization.
    expect(received?.headers.token).toBe(token);
    expect(received?.headers.authorization).toBe(`Bearer ${token}`);
    if (method === 'GET') {
      // Comparing lists of pairs checks the order of the parameters as well as their values.
      expect(Object.entries(received?.query ?? {})).toEqual(parts);
    } else {
      // Multipart values arrive as text: 2101 becomes "2101", a missing id becomes "null", and the
      // spaces around a reply or description are kept.
      expect(received?.multipart?.fields.map((field) => [field.name, field.value])).toEqual(parts);
      expect(received?.multipart?.files).toEqual([]);
    }
  });

  test('the query travels inside the endpoint, encoded once, with a missing id as "null"', async () => {
    // The second argument is the text "null", not a null value, and it must reach the server
    // unchanged.
    await new ElearningProvider().getChapterList('21', 'null').catch(() => undefined);
    const received = lastReceived('ELearning/GetChapters');
    expect(received?.query).toEqual({ subjectId: '21', divisionId: 'null' });
  });
});

describe('subjects and chapters', () => {
  test('the loader flag is set from the start and cleared once subjects arrive', async () => {
    const provider = new ElearningProvider();
    expect(provider.isLoading).toBe(true);
    const groups = await provider.subjectsList('7', '14');
    expect(provider.isLoading).toBe(false);
    // toBe asks for the same object, so the caller and the provider share one list and a change
    // made by either is seen by both.
    expect(provider.subjectList).toBe(groups);
    expect(groups.map((group) => group.mainPath)).toEqual(['Languages', 'Sciences', 'Activities']);
    // A group without entries still carries an empty list, so it can be looped over without a
    // check.
    expect(groups[2]?.bifurcation).toEqual([]);
  });

  test('an empty subject answer gives an empty list and clears the flag', async () => {
    school.server.state.addFault({ path: '/api/ELearning/GetSubjects', body: [] });
    const provider = new ElearningProvider();
    await expect(provider.subjectsList('7', '14')).resolves.toEqual([]);
    expect(provider.isLoading).toBe(false);
  });

  test('a chapter list with an unreadable order fails whole: the flag stays set and the list as it was', async () => {
    const provider = new ElearningProvider();
    await provider.getChapterList('21', '7');
    // The reference is kept so that the toBe below can prove the stored list was not replaced, not
    // even by one with equal content.
    const before = provider.chapterList;
    expect(before.map((chapter) => chapter.chapterName)).toEqual(['Motion', 'Light', undefined]);
    // The order is the text "2" instead of the number 2, and that one field is enough to reject
    // the entire answer.
    school.server.state.addFault({ path: '/api/ELearning/GetChapters', body: [{ chapterName: 'A', chapterOrder: '2' }] });
    await expect(provider.getChapterList('21', '7')).rejects.toThrow('"chapterOrder" should be a whole number');
    expect(provider.chapterList).toBe(before);
    expect(provider.isLoading).toBe(true);
  });

  test('a refused subject load leaves the loader showing', async () => {
    school.server.state.addFault({ path: '/api/ELearning/GetSubjects', status: 500 });
    const provider = new ElearningProvider();
    await expect(provider.subjectsList('7', '14')).rejects.toThrow();
    expect(provider.isLoading).toBe(true);
    // Undefined means no list has been loaded, unlike the empty list that an empty answer leaves.
    expect(provider.subjectList).toBeUndefined();
  });
});

describe('chapter details', () => {
  test('gives back the chapter it loaded without touching the loading flag', async () => {
    const provider = new ElearningProvider();
    const details = await provider.getChapterDetails('2101');
    expect(details?.notes.chapterOrder).toBe(2101);
    expect(provider.chapterDetails).toBe(details);
    expect(details?.webResources).toHaveLength(2);
    // True is the value a new provider starts with, so loading details has not cleared it.
    expect(provider.isLoading).toBe(true);
  });

  test('a broken answer is printed with the tagged line, keeps the earlier details and gives nothing', async () => {
    const provider = new ElearningProvider();
    const first = await provider.getChapterDetails('2101');
    school.server.state.addFault({ path: '/api/ELearning/GetChapterDetails', body: { Details: {}, WebResources: [], LiveLinks: [] } });
    const lines: string[] = [];
    // Spying again on a method already mocked returns the same mock, now with the collecting
    // function. The finally block restores the real console.log even when the expectation inside
    // fails.
    const spy = jest.spyOn(console, 'log').mockImplementation((line: unknown) => {
      lines.push(String(line));
    });
    try {
      await expect(provider.getChapterDetails('2102')).resolves.toBeUndefined();
    } finally {
      spy.mockRestore();
    }
    // The failed load for 2102 leaves the details of 2101 in place, so the caller has to look at
    // the returned undefined to notice the failure.
    expect(provider.chapterDetails).toBe(first);
    expect(lines.some((line) => line.startsWith('------------------------------ tagged '))).toBe(true);
  });
});

describe('discussions', () => {
  test('topics are stored and notified; a missing approval reads as not approved', async () => {
    const provider = new ElearningProvider();
    const counter = notifications(provider);
    const topics = await provider.getDiscussionList('2101', '5012', '7');
    expect(provider.discussionList).toBe(topics);
    expect(counter.count).toBe(1);
    // The missing approval stays undefined and is not turned into false, so a strict comparison
    // with false would not match it.
    expect(topics.map((topic) => [topic.chapterTopic, topic.isApproved, topic.replyCount])).toEqual([
      ['Is rest relative?', true, 1],
      ['Units of speed', undefined, 0],
    ]);
  });

  test('a thread is stored without notifying', async () => {
    const provider = new ElearningProvider();
    const counter = notifications(provider);
    const thread = await provider.getDiscussionDetails('2101', '5012', '7', '901');
    expect(provider.discussionDetails).toBe(thread);
    // No listener hears of a loaded thread, so a caller has to use the returned list or redraw by
    // itself.
    expect(counter.count).toBe(0);
    expect(thread.map((entry) => entry.createdBy)).toEqual(['Mr Arun Nair', 'Kavya Menon']);
  });

  test('a new topic answers first; the reloaded topic list follows with its own notification', async () => {
    const provider = new ElearningProvider();
    // Each notification is noted as the state at that moment, with "-" for a topic list not loaded
    // yet.
    const seen: string[] = [];
    provider.addListener(() => {
      seen.push(`loading=${provider.isLoading} topics=${provider.discussionList?.length ?? '-'}`);
    });
    const answer = await provider.newDiscussion(2101, 'Friction', 'Why do tyres wear?', 5012, 7, 0);
    expect(answer.success).toBe(true);
    expect(provider.newDiscussionModel).toBe(answer);
    // The answer comes back before the reload has finished, so code that awaits newDiscussion
    // cannot count on the new list yet.
    expect(provider.discussionList).toBeUndefined();
    await until(() => provider.discussionList !== undefined, 'the reloaded topic list');
    expect(provider.discussionList?.map((topic) => topic.chapterTopic)).toEqual(['Is rest relative?', 'Units of speed', 'Friction']);
    // The flag drops in the third notification, once the post is answered, and the topics come in
    // the fourth. A listener therefore sees a moment with loading false and no list.
    expect(seen).toEqual(['loading=true topics=-', 'loading=true topics=-', 'loading=false topics=-', 'loading=false topics=3']);
  });

  test('a refused topic is read like any answer and the list is still reloaded', async () => {
    const provider = new ElearningProvider();
    const answer = await provider.newDiscussion(2101, '   ', 'Blank name', 5012, 7, 0);
    // A refusal resolves like a success, so callers must read the success field and not wait for
    // an error.
    expect(answer).toMatchObject({ success: false, message: 'Topic name cannot be blank' });
    expect(provider.isLoading).toBe(false);
    await until(() => provider.discussionList !== undefined, 'the reloaded topic list');
    // Still the two sample topics, as the refused one was not added.
    expect(provider.discussionList).toHaveLength(2);
  });

  test('a reply joins the opened topic; nothing is reloaded', async () => {
    const provider = new ElearningProvider();
    // The reply call carries no discussion id, so topic 902 has to be opened first for the reply
    // to join it.
    await provider.getDiscussionDetails('2101', '5012', '7', '902');
    const answer = await provider.saveReplyProvider(2101, 'We use SI units.', 5012, 7);
    expect(answer).toMatchObject({ success: true });
    expect(provider.saveReply).toBe(answer);
    expect(provider.discussionList).toBeUndefined();
    // The thread is fetched again to see the reply, which comes back wrapped in paragraph markup
    // like the first entry.
    const thread = await provider.getDiscussionDetails('2101', '5012', '7', '902');
    expect(thread.map((entry) => entry.description)).toEqual([
      '<p>Why do we use m/s and not km/h in class?</p>',
      '<p>We use SI units.</p>',
    ]);
  });

  test('a post that gets no usable answer ends with an error and leaves the loading flag raised', async () => {
    school.server.state.addFault({ path: '/api/ELearning/SaveNewReply', status: 500 });
    const provider = new ElearningProvider();
    // A new provider starts with the flag raised, so it is lowered first; otherwise the true
    // expected below would prove nothing about the post.
    provider.setLoading(false);
    await expect(provider.saveReplyProvider(2101, 'x', 5012, 7)).rejects.toThrow('no answer');
    expect(provider.isLoading).toBe(true);
    expect(provider.saveReply).toBeUndefined();
  });

  test('a topic answer that is a JSON text is parsed first; one of the wrong shape fails', async () => {
    // The body is a string holding JSON, not an object. With times set to 1 the fault is used up
    // by one request, leaving the second post to meet the next fault.
    school.server.state.addFault({ path: '/api/ELearning/SaveNewDiscussion', body: '{"success":true,"message":"ok"}', times: 1 });
    const provider = new ElearningProvider();
    await expect(provider.newDiscussion(2101, 'A', 'B', 5012, 7, 0)).resolves.toMatchObject({ success: true, message: 'ok' });
    // An array is readable JSON but not an object, so the call rejects instead of giving an answer
    // with empty fields.
    school.server.state.addFault({ path: '/api/ELearning/SaveNewDiscussion', body: [1, 2], times: 1 });
    await expect(provider.newDiscussion(2101, 'A', 'B', 5012, 7, 0)).rejects.toThrow('should be an object');
  });
});
