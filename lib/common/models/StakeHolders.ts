/*
 * Reads a stakeholder entry of three optional texts from JSON and writes it back, with null
 * standing for an unset text.
 */
import { type JsonMap, readText } from '../../utils/json/readers';

/** One stakeholder entry of the configuration asset; read and otherwise unused. */
export class StakeHolders {
  constructor(
    readonly stakeHolder?: string,
    readonly stakeHolderName?: string,
    readonly stakeHolderMessage?: string,
  ) {}

  /**
   * Must not use "this": ConfigModel and InstitutionConfiguration pass this method on unbound, as
   * the reader for their list entries.
   */
  static fromJson(map: JsonMap): StakeHolders {
    return new StakeHolders(
      readText(map, 'stakeHolder'),
      readText(map, 'stakeHolderName'),
      readText(map, 'stakeHolderMessage'),
    );
  }

  toJson(): JsonMap {
    return {
      stakeHolder: this.stakeHolder ?? null,
      stakeHolderName: this.stakeHolderName ?? null,
      stakeHolderMessage: this.stakeHolderMessage ?? null,
    };
  }
}
