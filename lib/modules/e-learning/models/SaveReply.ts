/*
 * Reads the answer to a posted reply and gives its message as text to show.
 */
import { type JsonMap, readBool, readText } from '../../../utils/json/readers';
import { textForm } from './textForm';

/** The answer to "ELearning/SaveNewReply". */
export class SaveReply {
  success?: boolean;
  message?: string;

  static fromJson(map: JsonMap): SaveReply {
    const answer = new SaveReply();
    answer.success = readBool(map, 'success');
    answer.message = readText(map, 'message');
    return answer;
  }

  /**
   * An answer without a message gives the word "null", not undefined.
   */
  get messageText(): string {
    return textForm(this.message);
  }
}
