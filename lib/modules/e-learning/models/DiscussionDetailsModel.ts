/*
 * Converts one thread entry between the server's JSON and typed fields, with fromJson and toJson
 * as mirror images over the same nine keys.
 */
import { definedEntries, type JsonMap, readBool, readInt, readText } from '../../../utils/json/readers';

/** One entry of a topic's thread; its body is HTML written by other users. */
export class DiscussionDetailsModel {
  discussionId?: number;
  description?: string;
  isReply?: boolean;
  isAuthor?: boolean;
  isApproved?: boolean;
  isPrivate?: boolean;
  replyCount?: number;
  createdBy?: string;
  /**
   * Kept as text and not parsed into a date here, so toJson can hand back what was read.
   */
  postedOn?: string;

  static fromJson(map: JsonMap): DiscussionDetailsModel {
    const entry = new DiscussionDetailsModel();
    entry.discussionId = readInt(map, 'DiscussionId');
    entry.description = readText(map, 'Description');
    entry.isReply = readBool(map, 'IsReply');
    entry.isAuthor = readBool(map, 'IsAuthor');
    entry.isApproved = readBool(map, 'IsApproved');
    entry.isPrivate = readBool(map, 'IsPrivate');
    entry.replyCount = readInt(map, 'ReplyCount');
    entry.createdBy = readText(map, 'CreatedBy');
    entry.postedOn = readText(map, 'PostedOn');
    return entry;
  }

  /**
   * The keys must match those in fromJson letter for letter. A field added to one method but not
   * the other would be lost when an entry is written and read again.
   */
  toJson(): JsonMap {
    return definedEntries([
      ['DiscussionId', this.discussionId],
      ['Description', this.description],
      ['IsReply', this.isReply],
      ['IsAuthor', this.isAuthor],
      ['IsApproved', this.isApproved],
      ['IsPrivate', this.isPrivate],
      ['ReplyCount', this.replyCount],
      ['CreatedBy', this.createdBy],
      ['PostedOn', this.postedOn],
    ]);
  }
}
