/*
 * Pins the e-learning records down with worked examples: what reads, what stays unset, what fails,
 * and the texts shown from the result. The sample objects at the top form one complete chapter,
 * and the failing cases spread it and spoil a single part, so each failure has one cause. Later
 * groups cover the timing text, the key order of discussion entries and the messages of answers to
 * posts.
 */
import { JsonTypeError } from '../../../utils/json/readers';
import { ChapterDetails } from './ChapterDetails';
import { DiscussionDetailsModel } from './DiscussionDetailsModel';
import { DiscussionListModel } from './DiscussionListModel';
import { GetChapterModel } from './GetChapterModel';
import { liveTimingText } from './liveTiming';
import { NewDiscussionModel } from './NewDiscussionModel';
import { SaveReply } from './SaveReply';
import { SubjectModel } from './SubjectModel';

/**
 * The creation date falls on the 5th, which the details test reads back as the day.
 */
const web = {
  webResourceID: 7,
  chapterId: 3,
  displayText: 'Open the atlas',
  description: 'Atlas',
  webLink: 'https://example.org/atlas',
  userId: 9,
  CreatedBy: 'Ms Rao',
  CreatedDate: '2021-03-05T10:00:00',
};
/**
 * "CreatedDate" has no time part and still has to parse, unlike the other samples, which carry
 * one.
 */
const live = {
  LiveLinkId: 1,
  ChapterId: 3,
  EventName: 'Live class',
  StartDate: '2021-03-05T09:05:00',
  EndDate: '2021-03-05T10:30:00',
  Link: 'https://example.org/live',
  UserId: 9,
  CreatedDate: '2021-03-01',
  CreatedBy: 'Ms Rao',
};
/**
 * Leaves out most keys on purpose: a file reads without them, but not without "CreatedDate".
 */
const file = { fileId: 1, fileName: 'a.pdf', CreatedDate: '2021-03-01T08:00:00' };
const chapter = {
  Details: { chapterName: 'Maps', chapterOrder: 3, chapterDescription: '<p>Maps</p>' },
  Files: [file],
  WebResources: [web],
  LiveLinks: [live],
};

describe('subject groups', () => {
  test('groups keep their order; a missing or null list stays unset, an empty one is empty', () => {
    // The reader is passed to map unbound. That works because fromJson builds its record from the
    // class name, not from "this", and takes one parameter, so the index map adds is ignored.
    const groups = [
      { MainPath: 'Science', Bifurcation: [{ SubjectId: 4, SubjectName: 'Physics', BifurcationPath: null }] },
      { MainPath: 'Arts' },
      { MainPath: 'Sport', Bifurcation: null },
      { MainPath: 'Music', Bifurcation: [] },
    ].map(SubjectModel.fromJson);
    expect(groups.map((group) => group.mainPath)).toEqual(['Science', 'Arts', 'Sport', 'Music']);
    // A null path becomes an empty list, while a null "Bifurcation" below stays unset.
    expect(groups[0]?.bifurcation?.[0]).toMatchObject({ subjectId: 4, subjectName: 'Physics', bifurcationPath: [] });
    expect(groups[1]?.bifurcation).toBeUndefined();
    expect(groups[2]?.bifurcation).toBeUndefined();
    expect(groups[3]?.bifurcation).toEqual([]);
  });

  test('a subject with every key missing reads with every field unset', () => {
    // The fallback to [] only satisfies the type; if the list were unset, subject would be
    // undefined and the last check would fail.
    const [subject] = SubjectModel.fromJson({ Bifurcation: [{}] }).bifurcation ?? [];
    expect(subject?.subjectId).toBeUndefined();
    expect(subject?.subjectName).toBeUndefined();
    expect(subject?.bifurcationPath).toEqual([]);
  });

  // The last two rows show that the error comes up from a nested subject: the text "4" is not
  // turned into a number, and 1.5 is not cut to 1.
  test.each([
    [{ MainPath: 5 }],
    [{ Bifurcation: 'Physics' }],
    [{ Bifurcation: [{ SubjectId: '4' }] }],
    [{ Bifurcation: [{ DisplayOrder: 1.5 }] }],
  ])('a value of another kind fails the read: %j', (json) => {
    expect(() => SubjectModel.fromJson(json)).toThrow(JsonTypeError);
  });
});

describe('chapters', () => {
  test('a chapter order of 2.0 is the whole number 2; a missing name is unset', () => {
    // 2.0 and 2 are the same number in JavaScript, so this passes the whole-number check that 2.5
    // fails below.
    expect(GetChapterModel.fromJSON({ chapterOrder: 2.0 })).toMatchObject({ chapterOrder: 2, chapterName: undefined });
  });

  // The last row fails on the description although the record has no field for it, since the
  // reader checks its kind all the same.
  test.each([[{ chapterOrder: '2' }], [{ chapterOrder: 2.5 }], [{ chapterDescription: 1 }]])('%j fails', (json) => {
    expect(() => GetChapterModel.fromJSON(json)).toThrow(JsonTypeError);
  });
});

describe('chapter details', () => {
  test('reads notes, files, web links and live classes', () => {
    const details = ChapterDetails.fromJson(chapter);
    expect(details.notes).toMatchObject({ chapterName: 'Maps', chapterOrder: 3, chapterDescription: '<p>Maps</p>' });
    expect(details.files).toHaveLength(1);
    expect(details.webResources[0]).toMatchObject({ webLink: 'https://example.org/atlas', displayText: 'Open the atlas' });
    expect(details.webResources[0]?.createdDate.day).toBe(5);
    expect(details.liveLinks[0]).toMatchObject({ eventName: 'Live class', link: 'https://example.org/live' });
  });

  // Present but empty differs from missing: {} and [] are accepted here, while leaving the same
  // keys out fails in the next test.
  test('empty notes and lists read', () => {
    const details = ChapterDetails.fromJson({ Details: {}, Files: [], WebResources: [], LiveLinks: [] });
    expect(details.notes.chapterName).toBeUndefined();
    expect(details.webResources).toEqual([]);
  });

  // Setting a key to undefined after the spread overrides the sample's value and stands for a
  // missing key. One bad entry is enough: a link without its date loses the notes and files as
  // well.
  test.each([
    ['"Files" missing', { ...chapter, Files: undefined }],
    ['"WebResources" null', { ...chapter, WebResources: null }],
    ['"LiveLinks" missing', { ...chapter, LiveLinks: undefined }],
    ['"Details" missing', { ...chapter, Details: undefined }],
    ['"Details" a list', { ...chapter, Details: [] }],
    ['a web link without "CreatedDate"', { ...chapter, WebResources: [{ ...web, CreatedDate: undefined }] }],
    ['a live class with an unreadable "CreatedDate"', { ...chapter, LiveLinks: [{ ...live, CreatedDate: '05/03/2021' }] }],
    ['a file without "CreatedDate"', { ...chapter, Files: [{ fileId: 1 }] }],
  ])('fails as a whole: %s', (_name, json) => {
    // Names no error type because the rows fail in different ways: some on a missing or wrong JSON
    // value, others on a date that does not parse.
    expect(() => ChapterDetails.fromJson(json as Record<string, unknown>)).toThrow();
  });

  test('a live class that starts at 09:05 and ends at 10:30 on 5 March 2021', () => {
    expect(liveTimingText({ startDate: live.StartDate, endDate: live.EndDate })).toBe('5th Mar 2021 at 9:05 am to 10:30 am');
    // The start's hour has no leading zero but the end's has two digits, so 9:05 stands beside
    // 09:30. This line also covers the ordinal "21st" and times without seconds.
    expect(liveTimingText({ startDate: '2021-03-21T09:05', endDate: '2021-03-21T09:30' })).toBe('21st Mar 2021 at 9:05 am to 09:30 am');
    expect(liveTimingText({ startDate: undefined, endDate: live.EndDate })).toBe('');
    // A text that is no date-time gives an empty timing text instead of throwing, so one bad end
    // does not break the screen.
    expect(liveTimingText({ startDate: live.StartDate, endDate: 'soon' })).toBe('');
  });
});

describe('discussion records', () => {
  test('a topic reads its seven keys and writes them back in order', () => {
    const json = {
      DiscussionId: 11,
      ChapterTopic: 'Rivers',
      IsApproved: true,
      IsPrivate: false,
      ReplyCount: 2,
      PostedOn: '05 Mar 2021',
      CreatedBy: 'Asha',
    };
    const topic = DiscussionListModel.fromJson(json);
    // toEqual ignores the order of keys, so the order is compared separately as a list.
    expect(Object.keys(topic.toJson())).toEqual(Object.keys(json));
    expect(topic.toJson()).toEqual(json);
  });

  test('missing keys give absent fields; a missing "IsApproved" is not approved', () => {
    const topic = DiscussionListModel.fromJson({});
    expect(topic.isApproved).toBeUndefined();
    // toJson writes all seven keys, with null for an unset field; undefined would vanish when the
    // object is turned into JSON text.
    expect(topic.toJson()).toEqual({
      DiscussionId: null,
      ChapterTopic: null,
      IsApproved: null,
      IsPrivate: null,
      ReplyCount: null,
      PostedOn: null,
      CreatedBy: null,
    });
    expect(Object.keys(DiscussionDetailsModel.fromJson({}).toJson())).toEqual([
      'DiscussionId',
      'Description',
      'IsReply',
      'IsAuthor',
      'IsApproved',
      'IsPrivate',
      'ReplyCount',
      'CreatedBy',
      'PostedOn',
    ]);
  });

  // Each read is wrapped in a function so that it throws inside expect and not while the table is
  // being built. %# puts the row's index in the title.
  test.each([
    [() => DiscussionListModel.fromJson({ DiscussionId: '11' })],
    [() => DiscussionListModel.fromJson({ IsApproved: 'true' })],
    [() => DiscussionDetailsModel.fromJson({ Description: 5 })],
    [() => NewDiscussionModel.fromJson({ success: 'yes' })],
    [() => SaveReply.fromJson({ message: { text: 'no' } })],
  ])('a key of another JSON type fails the mapping (%#)', (read) => {
    expect(read).toThrow(JsonTypeError);
  });

  test('answers to posts show their message in its text form', () => {
    // An object is shown as its JSON and the number 12 as "12". A plain text, as in the reply
    // below, comes out without added quotes.
    expect(NewDiscussionModel.fromJson({ success: false, message: { reason: 'closed' } }).messageText).toBe('{"reason":"closed"}');
    expect(NewDiscussionModel.fromJson({ success: true, message: 12 }).messageText).toBe('12');
    expect(SaveReply.fromJson({ success: false, message: 'Topic closed' }).messageText).toBe('Topic closed');
    // A missing "success" stays unset and is not turned into false, so callers can tell it from a
    // refusal.
    expect(SaveReply.fromJson({}).success).toBeUndefined();
  });
});
