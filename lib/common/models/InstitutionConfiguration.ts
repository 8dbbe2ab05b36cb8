import { type JsonMap, readBool, readRecordList, readText } from '../../utils/json/readers';
import { StakeHolders } from './StakeHolders';

/** The two base addresses requests are built on. */
export class InstitutionConfiguration {
  constructor(
    readonly institutionUrl?: string,
    readonly quenorManagedServicesUrl?: string,
  ) {}

  static fromJson(map: JsonMap): InstitutionConfiguration {
    // Read for their type only, then dropped.
    readBool(map, 'isInstitutionBranded');
    readRecordList(map, 'stakeHolders', StakeHolders.fromJson);
    return new InstitutionConfiguration(readText(map, 'institutionUrl'), readText(map, 'quenorManagedServicesUrl'));
  }
}
