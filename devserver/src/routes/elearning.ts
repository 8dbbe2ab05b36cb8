/*
 * Answers e-learning requests from a JSON fixture and keeps the one part that changes, the
 * discussions, in a state bucket filled from that fixture on first use. Ids are parsed strictly,
 * and a class or enrolment named in a request must match the signed-in child's profile. Fetching a
 * topic's thread records it as the one this child opened last in the chapter; a reply is added to
 * that recorded topic, so the thread has to be fetched first. Stored topics and entries are
 * converted to the app's field names on the way out.
 */
import { formatDate } from '../fixtures';
import { badRequest, elearning, formField, json, notFound, route, type AuthedContext } from '../route';
import type { JsonMap } from '../types';

/**
 * The e-learning family: subjects, chapters, a chapter's resources, and the chapter
 * discussions, where new topics and replies are kept until the server is reset.
 */

interface ElearningFixture {
  subjects: JsonMap[];
  /**
   * Keyed by subject id as text; the two records below are keyed by chapter id.
   */
  chapters: Record<string, JsonMap[]>;
  chapterDetails: Record<string, JsonMap>;
  discussions: Record<string, FixtureTopic[]>;
}

interface FixtureTopic extends JsonMap {
  /**
   * The first element is the topic's opening post and the rest are replies; without a thread the
   * topic has no entries.
   */
  thread?: JsonMap[];
}

/**
 * One post in a thread. The opening post shares its topic's id and has isReply false. Entries from
 * the fixture have no authorClassMap, so they are never reported as the child's own.
 */
interface Entry {
  id: number;
  description: string;
  isReply: boolean;
  isApproved?: boolean;
  isPrivate: boolean;
  createdBy: unknown;
  postedOn: unknown;
  /** The student-class map id of a parent's own post. */
  authorClassMap?: number;
}

/**
 * An undefined isApproved is a state of its own, different from false, and must survive until the
 * answer is built.
 */
interface Topic {
  id: number;
  title: unknown;
  isApproved?: boolean;
  isPrivate: boolean;
  postedOn: unknown;
  createdBy: unknown;
  authorClassMap?: number;
  entries: Entry[];
}

interface Discussions {
  byChapter: Map<number, Topic[]>;
  /**
   * One counter serves new topics and new replies alike.
   */
  nextId: number;
  /** The topic each child opened last, per chapter: where its next reply goes. */
  opened: Map<string, number>;
}

function fixtureOf(context: AuthedContext): ElearningFixture {
  return context.state.fixture<ElearningFixture>('elearning');
}

/**
 * Accepts one to nine digits and nothing else, so signs, spaces and decimals give undefined and
 * the largest result is 999999999. "007" gives 7.
 */
function wholeNumber(text: string | null | undefined): number | undefined {
  if (text === null || text === undefined || !/^\d{1,9}$/.test(text)) return undefined;
  return Number(text);
}

function optionalBool(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/**
 * Copies the fixture's topics into objects that can be changed, so new posts do not alter the
 * fixture. Later calls return the same objects, which is how a saved topic is still there for the
 * next request.
 */
function discussions(context: AuthedContext): Discussions {
  return context.state.bucket('elearning:discussions', () => {
    const byChapter = new Map<number, Topic[]>();
    let nextId = 1;
    for (const [chapter, topics] of Object.entries(fixtureOf(context).discussions)) {
      byChapter.set(
        Number(chapter),
        topics.map((topic) => {
          const id = Number(topic.DiscussionId);
          // Keeps the counter above the highest topic id seen so far.
          nextId = Math.max(nextId, id + 1);
          // The opening post takes the topic's id and replies get one derived from it: in topic 12
          // the entries become 12, 1201, 1202.
          const entries = (topic.thread ?? []).map((entry, index): Entry => ({
            id: index === 0 ? id : id * 100 + index,
            description: String(entry.Description ?? ''),
            isReply: entry.IsReply === true,
            isApproved: optionalBool(entry.IsApproved),
            isPrivate: entry.IsPrivate === true,
            createdBy: entry.CreatedBy ?? null,
            postedOn: entry.PostedOn ?? null,
          }));
          return {
            id,
            title: topic.ChapterTopic ?? null,
            isApproved: optionalBool(topic.IsApproved),
            isPrivate: topic.IsPrivate === true,
            postedOn: topic.PostedOn ?? null,
            createdBy: topic.CreatedBy ?? null,
            entries,
          };
        }),
      );
    }
    // New ids start at 1000 unless the fixture's topics reach further: a highest id of 12 gives
    // 1000, and 1500 gives 1501.
    return { byChapter, nextId: Math.max(nextId, 1000), opened: new Map<string, number>() };
  });
}

/**
 * Returns the stored list itself, not a copy, so a push by the caller is kept. For a chapter
 * without topics an empty list is stored first, as otherwise the pushed topic would be lost.
 * Callers have already checked that the chapter exists.
 */
function topicsOf(context: AuthedContext, chapterId: number): Topic[] {
  const all = discussions(context).byChapter;
  if (!all.has(chapterId)) all.set(chapterId, []);
  return all.get(chapterId)!;
}

/**
 * A profile value that is missing or not a number gives undefined, which no parsed id equals.
 */
function profileNumber(context: AuthedContext, key: string): number | undefined {
  const value = context.child.profile[key];
  return typeof value === 'number' ? value : undefined;
}

/** The class and enrolment a request names must be the token's child's own. */
function sameChild(context: AuthedContext, classMap: number | undefined, classId: number | undefined): boolean {
  // Ids that failed to parse must be refused before this call, because an undefined id would equal
  // an undefined profile value.
  return classMap === profileNumber(context, 'studentClassMapId') && classId === profileNumber(context, 'classId');
}

/** A topic that went to staff only is seen by its author alone. */
function visibleTo(topic: Topic, classMap: number): boolean {
  // A private topic from the fixture has no authorClassMap, so no child sees it.
  return !topic.isPrivate || topic.authorClassMap === classMap;
}

function escapeHtml(text: string): string {
  // All characters are replaced in one pass, so the "&" of a reference just written is not escaped
  // again.
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

/** What the parent typed, as the HTML paragraph the discussion shows. */
function paragraph(text: string): string {
  return `<p>${escapeHtml(text)}</p>`;
}

function now(): string {
  return formatDate(new Date(), 'dd-MM-yyyy HH:mm');
}

/**
 * ReplyCount leaves out the opening post: a thread of three entries with one opening post counts
 * 2.
 */
function topicJson(topic: Topic): JsonMap {
  const answer: JsonMap = {
    DiscussionId: topic.id,
    ChapterTopic: topic.title,
    IsPrivate: topic.isPrivate,
    ReplyCount: topic.entries.filter((entry) => entry.isReply).length,
    PostedOn: topic.postedOn,
    CreatedBy: topic.createdBy,
  };
  // A topic staff have not looked at yet carries no approval at all.
  if (topic.isApproved !== undefined) answer.IsApproved = topic.isApproved;
  return answer;
}

/**
 * The opening post carries the reply count of the whole topic, and a reply always carries 0.
 * IsAuthor depends on who is asking, which is why the reader's class map id is passed in.
 */
function entryJson(topic: Topic, entry: Entry, classMap: number): JsonMap {
  const answer: JsonMap = {
    DiscussionId: entry.id,
    Description: entry.description,
    IsReply: entry.isReply,
    IsAuthor: entry.authorClassMap === classMap,
    IsPrivate: entry.isPrivate,
    ReplyCount: entry.isReply ? 0 : topic.entries.filter((candidate) => candidate.isReply).length,
    CreatedBy: entry.createdBy,
    PostedOn: entry.postedOn,
  };
  // As with topics, an approval that is not known is left out and not sent as false.
  if (entry.isApproved !== undefined) answer.IsApproved = entry.isApproved;
  return answer;
}

/** ChapterId, StudentClassMapId and ClassId of a discussion request, or why they do not do. */
function discussionIds(
  context: AuthedContext,
  read: (name: string) => string | null | undefined,
): { chapterId: number; classMap: number } | string {
  // The values come through the read callback, so the same checks serve query strings and
  // multipart forms. The result is either the ids or a text with the reason for refusal.
  const chapterId = wholeNumber(read('ChapterId'));
  const classMap = wholeNumber(read('StudentClassMapId'));
  const classId = wholeNumber(read('ClassId'));
  if (chapterId === undefined || classMap === undefined || classId === undefined) {
    return 'Send ChapterId, StudentClassMapId and ClassId as whole numbers';
  }
  if (!sameChild(context, classMap, classId)) return 'The student does not match the signed-in child';
  // Whether a chapter exists is decided by its details, so one that has no discussions yet is
  // still accepted.
  if (fixtureOf(context).chapterDetails[String(chapterId)] === undefined) return 'Chapter not found';
  return { chapterId, classMap };
}

function getSubjects(context: AuthedContext) {
  const divisionId = wholeNumber(context.query.get('divisionId'));
  const academicYearId = wholeNumber(context.query.get('academicYearId'));
  if (divisionId === undefined || academicYearId === undefined) {
    return badRequest('Send divisionId and academicYearId as whole numbers');
  }
  // Both values were parsed above, so a profile lacking either number is refused here as well.
  if (divisionId !== profileNumber(context, 'classId') || academicYearId !== profileNumber(context, 'academicYearId')) {
    return badRequest('The class does not match the signed-in child');
  }
  return json(fixtureOf(context).subjects);
}

function getChapters(context: AuthedContext) {
  const subjectId = wholeNumber(context.query.get('subjectId'));
  const divisionId = wholeNumber(context.query.get('divisionId'));
  if (subjectId === undefined || divisionId === undefined) return badRequest('Send subjectId and divisionId as whole numbers');
  if (divisionId !== profileNumber(context, 'classId')) return badRequest('The class does not match the signed-in child');
  // An unknown subject gives an empty list, whereas an unknown chapter is answered as not found by
  // the details route.
  return json(fixtureOf(context).chapters[String(subjectId)] ?? []);
}

function getChapterDetails(context: AuthedContext) {
  const chapterId = wholeNumber(context.query.get('chapterId'));
  if (chapterId === undefined) return badRequest('Send chapterId as a whole number');
  const details = fixtureOf(context).chapterDetails[String(chapterId)];
  return details === undefined ? notFound('Chapter not found') : json(details);
}

function getDiscussionList(context: AuthedContext) {
  const ids = discussionIds(context, (name) => context.query.get(name));
  if (typeof ids === 'string') return badRequest(ids);
  return json(
    topicsOf(context, ids.chapterId)
      .filter((topic) => visibleTo(topic, ids.classMap))
      .map(topicJson),
  );
}

function getDiscussionTree(context: AuthedContext) {
  const ids = discussionIds(context, (name) => context.query.get(name));
  if (typeof ids === 'string') return badRequest(ids);
  // A missing or malformed DiscussionId is undefined, matches no topic and ends in the same
  // refusal as an unknown one.
  const discussionId = wholeNumber(context.query.get('DiscussionId'));
  const topic = topicsOf(context, ids.chapterId).find((candidate) => candidate.id === discussionId);
  // A topic hidden from this child gets the same answer as one that does not exist, so its
  // presence is not given away.
  if (!topic || !visibleTo(topic, ids.classMap)) return badRequest('Discussion not found');
  // This read has a lasting effect: it decides where the child's next reply in this chapter goes.
  // It runs after the visibility check, so a hidden topic cannot become the target.
  discussions(context).opened.set(`${context.child.admissionNumber}:${ids.chapterId}`, topic.id);
  return json(topic.entries.map((entry) => entryJson(topic, entry, ids.classMap)));
}

function saveNewDiscussion(context: AuthedContext) {
  // Refusals of a save are sent as a JSON object with success false, unlike the bad requests of
  // the reading routes.
  const refuse = (message: string) => json({ success: false, message });
  if (!context.multipart) return refuse('Send the topic as a multipart form');
  const ids = discussionIds(context, (name) => formField(context, name));
  if (typeof ids === 'string') return refuse(ids);
  // Missing fields become blank and are refused below. Trimming serves the check alone, and the
  // text is stored with the spaces it was typed with.
  const name = formField(context, 'TopicName') ?? '';
  const description = formField(context, 'TopicDescription') ?? '';
  const privacy = formField(context, 'IsPrivate');
  if (name.trim() === '') return refuse('Topic name cannot be blank');
  if (description.trim() === '') return refuse('Topic details cannot be blank');
  // Only the exact texts "0" and "1" count, so "true" or a missing field is refused.
  if (privacy !== '0' && privacy !== '1') return refuse('IsPrivate must be 0 or 1');

  const store = discussions(context);
  // The number is used for the topic and its opening post, and the counter moves on once for both.
  const id = store.nextId;
  store.nextId += 1;
  const author = context.child.profile.studnetName ?? null;
  const postedOn = now();
  const isPrivate = privacy === '1';
  // No approval is set, so the answers for this topic omit it. The author's class map id is stored
  // because it alone keeps a private topic visible to the child who wrote it.
  topicsOf(context, ids.chapterId).push({
    id,
    title: name,
    isPrivate,
    postedOn,
    createdBy: author,
    authorClassMap: ids.classMap,
    entries: [
      {
        id,
        description: paragraph(description),
        isReply: false,
        isPrivate,
        createdBy: author,
        postedOn,
        authorClassMap: ids.classMap,
      },
    ],
  });
  return json({ success: true, message: 'Discussion saved successfully' });
}

function saveNewReply(context: AuthedContext) {
  const refuse = (message: string) => json({ success: false, message });
  if (!context.multipart) return refuse('Send the reply as a multipart form');
  const ids = discussionIds(context, (name) => formField(context, name));
  if (typeof ids === 'string') return refuse(ids);
  const reply = formField(context, 'Reply') ?? '';
  if (reply.trim() === '') return refuse('Reply cannot be blank');

  // The form names no topic: the reply joins the topic this child opened last in the chapter.
  const store = discussions(context);
  // The key holds the chapter too, so a topic opened in another chapter is not used. If none was
  // opened, the id is undefined and the search below finds nothing.
  const openedId = store.opened.get(`${context.child.admissionNumber}:${ids.chapterId}`);
  const topic = topicsOf(context, ids.chapterId).find((candidate) => candidate.id === openedId);
  if (!topic) return refuse('Open a discussion before replying');
  // The reply takes over the topic's privacy, since its form has no such field, and it goes to the
  // end, which keeps the opening post first.
  topic.entries.push({
    id: store.nextId,
    description: paragraph(reply),
    isReply: true,
    isPrivate: topic.isPrivate,
    createdBy: context.child.profile.studnetName ?? null,
    postedOn: now(),
    authorClassMap: ids.classMap,
  });
  // Advanced only after a reply was stored, so a refused one uses up no id.
  store.nextId += 1;
  return json({ success: true, message: 'Reply saved successfully' });
}

export const routes = [
  // ?divisionId=<class id>&academicYearId=<academic year id>: the subject groups of the class.
  route('GET', elearning('ELearning/GetSubjects'), getSubjects),
  // ?subjectId=&divisionId=: the subject's chapters; "chapterOrder" is the chapter's id.
  route('GET', elearning('ELearning/GetChapters'), getChapters),
  // ?chapterId=: notes, files, web links and live classes of one chapter.
  route('GET', elearning('ELearning/GetChapterDetails'), getChapterDetails),
  // ?ChapterId=&StudentClassMapId=&ClassId=: the chapter's topics.
  route('GET', elearning('ELearning/GetDiscussionList'), getDiscussionList),
  // The same and &DiscussionId=: one topic's thread.
  route('GET', elearning('ELearning/GetDiscussionTree'), getDiscussionTree),
  // Multipart ChapterId, TopicName, TopicDescription, StudentClassMapId, ClassId, IsPrivate ("0"/"1").
  route('POST', elearning('ELearning/SaveNewDiscussion'), saveNewDiscussion),
  // Multipart ChapterId, Reply, StudentClassMapId, ClassId.
  route('POST', elearning('ELearning/SaveNewReply'), saveNewReply),
];
