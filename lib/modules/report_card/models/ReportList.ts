import { asJsonMap, readInt, readText, type JsonMap } from '../../../utils/json/readers';

/** One report card of the child's class. */
export class ReportList {
  reportCardId?: number;
  name?: string;
  description?: string;

  static fromJson(json: unknown): ReportList {
    const map = asJsonMap(json, 'report card');
    const card = new ReportList();
    card.reportCardId = readInt(map, 'reportCardId');
    card.name = readText(map, 'name');
    card.description = readText(map, 'description');
    return card;
  }

  toJson(): JsonMap {
    return { reportCardId: this.reportCardId ?? null, name: this.name ?? null, description: this.description ?? null };
  }
}

/** The child's published copy of one card: where its file is. */
export class PublishedReortCard {
  constructor(readonly url?: string) {}

  toJson(): JsonMap {
    return { url: this.url ?? null };
  }
}
