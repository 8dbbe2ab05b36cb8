import { type JsonMap, readAny, readBool } from '../../../utils/json/readers';
import { textForm } from './textForm';

/** The answer to "ELearning/SaveNewDiscussion". */
export class NewDiscussionModel {
  success?: boolean;
  /** Any JSON value; shown in its text form. */
  message?: unknown;

  static fromJson(map: JsonMap): NewDiscussionModel {
    const answer = new NewDiscussionModel();
    answer.success = readBool(map, 'success');
    answer.message = readAny(map, 'message');
    return answer;
  }

  get messageText(): string {
    return textForm(this.message);
  }
}
