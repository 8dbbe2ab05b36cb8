/*
 * Checks the e-learning record readers against tables of rules instead of chosen examples. A table
 * names a reader, the JSON keys it takes, the fields they fill and the kind of each value;
 * readerInput makes random JSON from the table and checkReader judges what the reader did with it.
 * Tables nest, so a record inside another is described by its own table. Two more properties cover
 * the date-time texts and the round trip of discussion entries through toJson.
 */
import fc from 'fast-check';

import { checkReader, dateTimeText, readerInput, RUNS_PER_READER, type FieldRule, type Kind, type RecordRules } from '../../../../test/recordOracle';
import { Bifurcation } from './Bifurcation';
import { ChapterDetails } from './ChapterDetails';
import { DiscussionDetailsModel } from './DiscussionDetailsModel';
import { DiscussionListModel } from './DiscussionListModel';
import { ElearningDateTime } from './ElearningDateTime';
import { GetChapterModel } from './GetChapterModel';
import { LiveLinks } from './LiveLinks';
import { NewDiscussionModel } from './NewDiscussionModel';
import { ResourceDocs } from './ResourceDocs';
import { ResourceNotes } from './ResourceNotes';
import { SaveReply } from './SaveReply';
import { SubjectModel } from './SubjectModel';
import { WebResource } from './WebResource';

/**
 * Takes the JSON key first and the record's field second. Both are plain strings, so the compiler
 * would accept them swapped, and pairs such as "CreatedBy" and "createdBy" differ only in case.
 */
const field = (key: string, name: string, kind: Kind): FieldRule => ({ key, field: name, kind });

/**
 * Stands above SUBJECT, which refers to it while the module loads; a const cannot be used before
 * its line has run. The path's kind carries an empty list because a null or missing
 * "BifurcationPath" reads as [], not as unset.
 */
const BIFURCATION: RecordRules = {
  name: 'Bifurcation',
  read: Bifurcation.fromJson,
  fields: [
    field('SubjectId', 'subjectId', 'int'),
    field('SubjectName', 'subjectName', 'text'),
    field('BifurcationPath', 'bifurcationPath', { anyOr: [] }),
    field('BifurcationPathCombined', 'bifurcationPathCombined', 'text'),
    field('TempPath', 'tempPath', 'text'),
    field('Type', 'type', 'text'),
    field('DisplayOrder', 'displayOrder', 'int'),
    field('ShortName', 'shortName', 'text'),
    field('GroupName', 'groupName', 'text'),
  ],
};

const SUBJECT: RecordRules = {
  name: 'SubjectModel',
  read: SubjectModel.fromJson,
  fields: [field('MainPath', 'mainPath', 'text'), field('Bifurcation', 'bifurcation', { recordList: BIFURCATION })],
};

/**
 * The description has a key and a kind but no field: a value of another kind still has to fail the
 * read, though the record keeps nothing of it.
 */
const CHAPTER: RecordRules = {
  name: 'GetChapterModel',
  read: GetChapterModel.fromJSON,
  fields: [{ key: 'chapterDescription', kind: 'text' }, field('chapterName', 'chapterName', 'text'), field('chapterOrder', 'chapterOrder', 'int')],
};

const NOTES: RecordRules = {
  name: 'ResourceNotes',
  read: ResourceNotes.fromJson,
  fields: [field('chapterName', 'chapterName', 'any'), field('chapterOrder', 'chapterOrder', 'any'), field('chapterDescription', 'chapterDescription', 'any')],
};

const DOCS: RecordRules = {
  name: 'ResourceDocs',
  read: ResourceDocs.fromJson,
  fields: [
    field('fileId', 'fileId', 'any'),
    field('blobFileId', 'blobFileId', 'any'),
    field('fileName', 'fileName', 'any'),
    field('description', 'description', 'any'),
    field('fileType', 'fileType', 'any'),
    field('CreatedBy', 'createdBy', 'any'),
    field('CreatedDate', 'createdDate', 'dateTime'),
    field('AttachmentType', 'attachmentType', 'any'),
  ],
};

const WEB: RecordRules = {
  name: 'WebResource',
  read: WebResource.fromJson,
  fields: [
    field('webResourceID', 'webResourceID', 'any'),
    field('chapterId', 'chapterId', 'any'),
    field('displayText', 'displayText', 'any'),
    field('description', 'description', 'any'),
    field('webLink', 'webLink', 'any'),
    field('userId', 'userId', 'any'),
    field('CreatedBy', 'createdBy', 'any'),
    field('CreatedDate', 'createdDate', 'dateTime'),
  ],
};

const LIVE: RecordRules = {
  name: 'LiveLinks',
  read: LiveLinks.fromJson,
  fields: [
    field('LiveLinkId', 'liveLinkId', 'any'),
    field('ChapterId', 'chapterId', 'any'),
    field('EventName', 'eventName', 'any'),
    field('StartDate', 'startDate', 'any'),
    field('EndDate', 'endDate', 'any'),
    field('Link', 'link', 'any'),
    field('UserId', 'userId', 'any'),
    field('CreatedDate', 'createdDate', 'dateTime'),
    field('CreatedBy', 'createdBy', 'any'),
  ],
};

/**
 * All four parts are required, unlike the optional list in SUBJECT: a missing or null one fails
 * the read. The four tables it refers to have to be declared above it.
 */
const CHAPTER_DETAILS: RecordRules = {
  name: 'ChapterDetails',
  read: ChapterDetails.fromJson,
  fields: [
    field('Details', 'notes', { requiredRecord: NOTES }),
    field('Files', 'files', { requiredList: DOCS }),
    field('WebResources', 'webResources', { requiredList: WEB }),
    field('LiveLinks', 'liveLinks', { requiredList: LIVE }),
  ],
};

const DISCUSSION_LIST: RecordRules = {
  name: 'DiscussionListModel',
  read: DiscussionListModel.fromJson,
  fields: [
    field('DiscussionId', 'discussionId', 'int'),
    field('ChapterTopic', 'chapterTopic', 'text'),
    field('IsApproved', 'isApproved', 'bool'),
    field('IsPrivate', 'isPrivate', 'bool'),
    field('ReplyCount', 'replyCount', 'int'),
    field('PostedOn', 'postedOn', 'text'),
    field('CreatedBy', 'createdBy', 'text'),
  ],
};

const DISCUSSION_DETAILS: RecordRules = {
  name: 'DiscussionDetailsModel',
  read: DiscussionDetailsModel.fromJson,
  fields: [
    field('DiscussionId', 'discussionId', 'int'),
    field('Description', 'description', 'text'),
    field('IsReply', 'isReply', 'bool'),
    field('IsAuthor', 'isAuthor', 'bool'),
    field('IsApproved', 'isApproved', 'bool'),
    field('IsPrivate', 'isPrivate', 'bool'),
    field('ReplyCount', 'replyCount', 'int'),
    field('CreatedBy', 'createdBy', 'text'),
    field('PostedOn', 'postedOn', 'text'),
  ],
};

const NEW_DISCUSSION: RecordRules = {
  name: 'NewDiscussionModel',
  read: NewDiscussionModel.fromJson,
  fields: [field('success', 'success', 'bool'), field('message', 'message', 'any')],
};

/**
 * The message has to be text here, while NEW_DISCUSSION takes a message of any kind.
 */
const SAVE_REPLY: RecordRules = {
  name: 'SaveReply',
  read: SaveReply.fromJson,
  fields: [field('success', 'success', 'bool'), field('message', 'message', 'text')],
};

/**
 * A table is tested by itself only when listed here. Nested ones such as BIFURCATION and DOCS are
 * listed too, so their readers also run on input of their own and a failure names the inner
 * record.
 */
const ALL = [SUBJECT, BIFURCATION, CHAPTER, CHAPTER_DETAILS, NOTES, DOCS, WEB, LIVE, DISCUSSION_LIST, DISCUSSION_DETAILS, NEW_DISCUSSION, SAVE_REPLY];

describe('e-learning records read from random JSON: the record, a JsonTypeError, or a FormatError for a bad date-time', () => {
  // The name comes first in each pair because %s takes the first value for the test's title.
  it.each(ALL.map((rules) => [rules.name, rules] as const))('%s', (_name, rules) => {
    fc.assert(
      fc.property(readerInput(rules), (json) => checkReader(rules, json)),
      { numRuns: RUNS_PER_READER },
    );
  });

  // Guards the generator: if a text from dateTimeText did not parse, the reader cases above would
  // count a good date as a bad one.
  it('every date-time form the answers use parses (the readers above rely on it)', () => {
    fc.assert(
      fc.property(dateTimeText, (text) => {
        expect(ElearningDateTime.tryParse(text)).toBeDefined();
      }),
      { numRuns: 300 },
    );
  });

  it('discussion entries read back their own toJson', () => {
    const pairs: [RecordRules, (map: Record<string, unknown>) => { toJson(): Record<string, unknown> }][] = [
      [DISCUSSION_LIST, DiscussionListModel.fromJson],
      [DISCUSSION_DETAILS, DiscussionDetailsModel.fromJson],
    ];
    // The two entry types have different tables and readers, so each pair runs its own property of
    // 100 inputs.
    for (const [rules, read] of pairs) {
      fc.assert(
        fc.property(readerInput(rules), (json) => {
          let record;
          try {
            record = read(json as Record<string, unknown>);
          } catch {
            // Random input may hold a value the reader rejects. Such a run has no record to write
            // back and passes here; whether the rejection was right is checked by the reader cases
            // above.
            return;
          }
          // Compares texts, not objects, so the order of the keys counts as well. An unset field
          // is written as null and has to read back as unset: {} gives "DiscussionId":null, which
          // gives the same text the second time.
          const text = JSON.stringify(record.toJson());
          expect(JSON.stringify(read(JSON.parse(text)).toJson())).toBe(text);
        }),
        { numRuns: 100 },
      );
    }
  });
});
