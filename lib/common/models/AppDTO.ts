import { type JsonMap, readText } from '../../utils/json/readers';

/** The remote settings record: the app's mode and the version published in the stores. */
export class AppDTO {
  constructor(
    readonly mode?: string,
    readonly version?: string,
  ) {}

  /** A value that is not a text fails the read. */
  static fromJson(map: JsonMap): AppDTO {
    return new AppDTO(readText(map, 'mode'), readText(map, 'version'));
  }

  toJson(): JsonMap {
    return { mode: this.mode ?? null, version: this.version ?? null };
  }
}
