/*
 * Turns the answer to a mark-as-read request into typed objects. The outer parser keeps the status
 * text and hands the nested record to the inner one. Confirmation rests on the nested success flag
 * alone, whatever the status text says.
 */
import { asJsonMap, readAny, readBool, readRecord, readText, type JsonMap } from '../../../utils/json/readers';

export class Data {
  success?: boolean;
  message?: unknown;

  static fromJson(json: unknown): Data {
    const map = asJsonMap(json, 'data');
    const data = new Data();
    data.success = readBool(map, 'success');
    data.message = readAny(map, 'message');
    return data;
  }

  toJson(): JsonMap {
    return { success: this.success ?? null, message: this.message ?? null };
  }
}

/** The answer to marking a mail read; only "data"."success" true confirms it. */
export class TavMailAsRead {
  status?: string;
  data?: Data;

  static fromJson(json: unknown): TavMailAsRead {
    const map = asJsonMap(json, 'answer');
    const answer = new TavMailAsRead();
    answer.status = readText(map, 'status');
    answer.data = readRecord(map, 'data', Data.fromJson);
    return answer;
  }

  toJson(): JsonMap {
    return { status: this.status ?? null };
  }

  /**
   * A missing data record or a missing flag gives false, since undefined is not true.
   */
  get isConfirmed(): boolean {
    return this.data?.success === true;
  }
}
