/*
 * Checks how the school's base address is derived from a configuration asset and how faulty assets
 * fail. Nearly all cases hand the generator an in-memory reader, so the text runs through the real
 * decoding and field reading without touching the bundled file. The last case uses the default
 * reader instead, which ties it to the contents of `config.json`.
 */
import { settings } from '../../common/config/settings';
import bundled from '../../config.json';
import { ConfigurationAssetError, readBundledConfiguration } from './configurationAsset';
import { ConfigurationGenerator } from './ConfigurationGenerator';

/**
 * Leaves out `environment`, so a case that depends on it must set its own. The qa and dev
 * addresses differ, which lets the table below tell which one was picked.
 */
const base = {
  institutionCode: 'abc',
  isInstitutionBranded: false,
  isAppCommon: false,
  qaUrl: 'http://qa.example.invalid',
  devUrl: 'http://127.0.0.1:8787',
  quenorManagedServicesUrl: 'http://127.0.0.1:8787/managed',
  firebaseTopic: 'abc_chat',
};

function generatorFor(asset: unknown): ConfigurationGenerator {
  // A string goes in untouched so that a case can supply broken JSON; anything else is serialised,
  // which drops keys set to `undefined`, as if the asset lacked them.
  const text = typeof asset === 'string' ? asset : JSON.stringify(asset);
  return new ConfigurationGenerator(async () => text);
}

describe('ConfigurationGenerator.generateInstitutionConfiguration', () => {
  const domainAddress = `https://abc.${settings.institutionDomain}`;

  // Environment names match exactly: 'dev' takes `devUrl`, while 'Dev' falls through to the
  // address built from the code, as does a missing environment.
  it.each([
    ['dev', 'http://127.0.0.1:8787'],
    ['qa', 'http://qa.example.invalid'],
    ['prod', domainAddress],
    ['Dev', domainAddress],
    ['QA', domainAddress],
    [undefined, domainAddress],
  ])('environment %j gives %s', async (environment, expected) => {
    const configuration = await generatorFor({ ...base, environment }).generateInstitutionConfiguration();
    expect(configuration.institutionUrl).toBe(expected);
    expect(configuration.quenorManagedServicesUrl).toBe('http://127.0.0.1:8787/managed');
  });

  it('forms the address from the code and the domain with no trailing slash', async () => {
    const configuration = await generatorFor({ ...base, environment: 'prod' }).generateInstitutionConfiguration();
    expect(configuration.institutionUrl).toMatch(/^https:\/\/abc\.[^/]+$/);
  });

  it('gives no address rather than a made-up host when a production asset has no code', async () => {
    const configuration = await generatorFor({ ...base, institutionCode: undefined, environment: 'prod' }).generateInstitutionConfiguration();
    expect(configuration.institutionUrl).toBeUndefined();
  });

  it('reads an asset without stakeholders, and one with them', async () => {
    await expect(generatorFor({ ...base, environment: 'dev' }).generateInstitutionConfiguration()).resolves.toBeDefined();
    const withEntries = {
      ...base,
      environment: 'dev',
      stakeHolders: [{ stakeHolder: 'principal', stakeHolderName: 'R. Okafor', stakeHolderMessage: 'Welcome' }],
    };
    await expect(generatorFor(withEntries).generateInstitutionConfiguration()).resolves.toBeDefined();
  });

  // The first two rows fail in `decodeConfiguration`; the others fail while fields are read, where
  // `readConfiguration` rewraps the error with the asset's path in front.
  it.each([
    ['text that is not JSON', '{"environment": "dev",', /lib\/config\.json: is not valid JSON/],
    ['a JSON list', '[1, 2]', /lib\/config\.json: should hold one JSON object/],
    ['a number where a text belongs', { ...base, environment: 'dev', qaUrl: 8080 }, /lib\/config\.json: "qaUrl" should be a text but is a number/],
    ['a text where a boolean belongs', { ...base, environment: 'dev', isInstitutionBranded: 'no' }, /"isInstitutionBranded" should be a boolean/],
    ['a malformed stakeholder', { ...base, environment: 'dev', stakeHolders: [{ stakeHolder: 3 }] }, /"stakeHolder" should be a text/],
  ])('fails clearly on %s', async (_name, asset, message) => {
    // One run serves both expectations, since a rejected promise can be awaited again with the
    // same error.
    const run = generatorFor(asset).generateInstitutionConfiguration();
    await expect(run).rejects.toThrow(ConfigurationAssetError);
    await expect(run).rejects.toThrow(message);
  });

  // The reader is awaited before `readConfiguration` starts, so its error is not turned into a
  // `ConfigurationAssetError`.
  it('passes on a failure to read the asset at all', async () => {
    const generator = new ConfigurationGenerator(async () => {
      throw new Error('asset missing');
    });
    await expect(generator.generateInstitutionConfiguration()).rejects.toThrow('asset missing');
  });

  it('reads the bundled asset by default', async () => {
    expect(JSON.parse(await readBundledConfiguration())).toEqual(bundled);
    const configuration = await new ConfigurationGenerator().generateInstitutionConfiguration();
    // Holds while the bundled environment is 'dev'; changing it to 'qa' would select `qaUrl`
    // instead.
    expect(configuration.institutionUrl).toBe(bundled.devUrl);
  });
});
