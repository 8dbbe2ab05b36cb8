import { definedEntries, readInt, readText, type JsonMap } from '../../../../utils/json/readers';

/** One text message the school sent. */
export class SmsDTO {
  constructor(
    readonly msgContent?: string,
    /** "MMM dd, yyyy" (Jun 05, 2021). */
    readonly date?: string,
    readonly mobileNumber?: string,
    /** The sort key: the largest first. */
    readonly dateTicks?: number,
    readonly time?: string,
  ) {}

  static fromJson(json: JsonMap): SmsDTO {
    return new SmsDTO(
      readText(json, 'msgContent'),
      readText(json, 'date'),
      readText(json, 'mobileNumber'),
      readInt(json, 'dateTicks'),
      readText(json, 'time'),
    );
  }

  toJson(): JsonMap {
    return definedEntries([
      ['msgContent', this.msgContent],
      ['date', this.date],
      ['mobileNumber', this.mobileNumber],
      ['dateTicks', this.dateTicks],
      ['time', this.time],
    ]);
  }
}

/** Largest "dateTicks" first; messages without one go last, in the server's order. */
export function sortByTicks(list: readonly SmsDTO[]): SmsDTO[] {
  return [...list].sort((a, b) => {
    if (a.dateTicks === undefined) return b.dateTicks === undefined ? 0 : 1;
    if (b.dateTicks === undefined) return -1;
    return b.dateTicks - a.dateTicks;
  });
}
