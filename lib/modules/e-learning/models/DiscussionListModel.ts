/*
 * Converts one discussion topic between the server's JSON and typed fields; fromJson fills the
 * fields and toJson writes them under the same seven keys.
 */
import { definedEntries, type JsonMap, readBool, readInt, readText } from '../../../utils/json/readers';

/** One topic of a chapter's discussion. */
export class DiscussionListModel {
  discussionId?: number;
  chapterTopic?: string;
  isApproved?: boolean;
  isPrivate?: boolean;
  replyCount?: number;
  /**
   * Stays text in both directions; a caller that needs a date has to parse it.
   */
  postedOn?: string;
  createdBy?: string;

  static fromJson(map: JsonMap): DiscussionListModel {
    const topic = new DiscussionListModel();
    topic.discussionId = readInt(map, 'DiscussionId');
    topic.chapterTopic = readText(map, 'ChapterTopic');
    topic.isApproved = readBool(map, 'IsApproved');
    topic.isPrivate = readBool(map, 'IsPrivate');
    topic.replyCount = readInt(map, 'ReplyCount');
    topic.postedOn = readText(map, 'PostedOn');
    topic.createdBy = readText(map, 'CreatedBy');
    return topic;
  }

  /**
   * A new field needs its key here and in fromJson, spelled alike, or it will not survive a round
   * trip.
   */
  toJson(): JsonMap {
    return definedEntries([
      ['DiscussionId', this.discussionId],
      ['ChapterTopic', this.chapterTopic],
      ['IsApproved', this.isApproved],
      ['IsPrivate', this.isPrivate],
      ['ReplyCount', this.replyCount],
      ['PostedOn', this.postedOn],
      ['CreatedBy', this.createdBy],
    ]);
  }
}
