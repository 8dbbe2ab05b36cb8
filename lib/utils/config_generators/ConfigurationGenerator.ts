import { settings } from '../../common/config/settings';
import { InstitutionConfiguration } from '../../common/models/InstitutionConfiguration';
import { StakeHolders } from '../../common/models/StakeHolders';
import { readBool, readRecordList, readText } from '../json/readers';
import {
  configurationAssetSeam,
  decodeConfiguration,
  readConfiguration,
  type AssetTextReader,
} from './configurationAsset';

/** Derives the school server's base address from the configuration asset. */
export class ConfigurationGenerator {
  constructor(private readonly readAsset: AssetTextReader = configurationAssetSeam.get()) {}

  async generateInstitutionConfiguration(): Promise<InstitutionConfiguration> {
    const asset = decodeConfiguration(await this.readAsset());
    return readConfiguration(() => {
      const institutionCode = readText(asset, 'institutionCode');
      const isInstitutionBranded = readBool(asset, 'isInstitutionBranded');
      const qaUrl = readText(asset, 'qaUrl');
      const devUrl = readText(asset, 'devUrl');
      const environment = readText(asset, 'environment');
      const quenorManagedServicesUrl = readText(asset, 'quenorManagedServicesUrl');
      const stakeHolders = readRecordList(asset, 'stakeHolders', StakeHolders.fromJson) ?? [];
      const firebaseTopic = readText(asset, 'firebaseTopic');

      // Exact, case-sensitive names; every other environment reaches the school under the
      // institution domain. Without a code there is no such address (a shared build forms
      // its address from the typed school code instead).
      let institutionUrl: string | undefined;
      if (environment === 'dev') institutionUrl = devUrl;
      else if (environment === 'qa') institutionUrl = qaUrl;
      else if (institutionCode) institutionUrl = `https://${institutionCode}.${settings.institutionDomain}`;

      return InstitutionConfiguration.fromJson({
        institutionUrl: institutionUrl ?? null,
        isInstitutionBranded: isInstitutionBranded ?? null,
        quenorManagedServicesUrl: quenorManagedServicesUrl ?? null,
        stakeHolders: stakeHolders.map((entry) => entry.toJson()),
        firebaseTopic: firebaseTopic ?? null,
      });
    });
  }
}
