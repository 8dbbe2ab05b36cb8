/*
 * Turns the configuration JSON into a typed record and back. Reading goes key by key through the
 * shared readers, which check the type of each value, and the nested stakeholder list is handed to
 * StakeHolders for its entries. Writing gives null for an unset simple field, which reads back as
 * unset. A new key has to be added to the field list, to fromJson and to toJson, or it is lost on
 * one of the two ways.
 */
import { type JsonMap, readBool, readRecordList, readText } from '../../utils/json/readers';
import { StakeHolders } from './StakeHolders';

/** The configuration asset "lib/config.json" as the splash reads it. */
export class ConfigModel {
  institutionCode?: string;
  isInstitutionBranded?: boolean;
  isAppCommon?: boolean;
  environment?: string;
  qaUrl?: string;
  devUrl?: string;
  firebaseTopic?: string;
  appName?: string;
  packageId?: string;
  quenorManagedServicesUrl?: string;
  stakeHolders?: StakeHolders[];
  playStoreUrl?: string;
  appStoreUrl?: string;

  static fromJson(map: JsonMap): ConfigModel {
    const model = new ConfigModel();
    model.institutionCode = readText(map, 'institutionCode');
    model.isInstitutionBranded = readBool(map, 'isInstitutionBranded');
    model.isAppCommon = readBool(map, 'isAppCommon');
    model.environment = readText(map, 'environment');
    model.qaUrl = readText(map, 'qaUrl');
    model.devUrl = readText(map, 'devUrl');
    model.firebaseTopic = readText(map, 'firebaseTopic');
    model.appName = readText(map, 'appName');
    model.packageId = readText(map, 'packageId');
    model.quenorManagedServicesUrl = readText(map, 'quenorManagedServicesUrl');
    // StakeHolders.fromJson is passed as a bare function and called for the entries; this works
    // because it names its class instead of using "this".
    model.stakeHolders = readRecordList(map, 'stakeHolders', StakeHolders.fromJson);
    model.playStoreUrl = readText(map, 'playStoreUrl');
    model.appStoreUrl = readText(map, 'appStoreUrl');
    return model;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      institutionCode: this.institutionCode ?? null,
      isInstitutionBranded: this.isInstitutionBranded ?? null,
      isAppCommon: this.isAppCommon ?? null,
      environment: this.environment ?? null,
      qaUrl: this.qaUrl ?? null,
      devUrl: this.devUrl ?? null,
      playStoreUrl: this.playStoreUrl ?? null,
      appStoreUrl: this.appStoreUrl ?? null,
      firebaseTopic: this.firebaseTopic ?? null,
      appName: this.appName ?? null,
      packageId: this.packageId ?? null,
      quenorManagedServicesUrl: this.quenorManagedServicesUrl ?? null,
    };
    // Unlike the other keys, an unset list is left out instead of being written as null. An empty
    // list still counts as set and is written as [].
    if (this.stakeHolders) json.stakeHolders = this.stakeHolders.map((entry) => entry.toJson());
    return json;
  }
}
