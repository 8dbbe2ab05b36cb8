import bundledConfiguration from '../../config.json';
import { createSeam } from '../../platform/seam';
import { isJsonMap, type JsonMap } from '../json/readers';

export const CONFIGURATION_ASSET = 'lib/config.json';

/** Gives the configuration asset's text. */
export type AssetTextReader = () => Promise<string>;

export class ConfigurationAssetError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(`${CONFIGURATION_ASSET}: ${message}`, options);
    this.name = 'ConfigurationAssetError';
  }
}

/** The asset as bundled with the build. */
export const readBundledConfiguration: AssetTextReader = async () => JSON.stringify(bundledConfiguration);

/** Where the asset's text comes from; tests hand in their own text. */
export const configurationAssetSeam = createSeam<AssetTextReader>(() => readBundledConfiguration);

/** Decodes the asset's text into its one JSON object. */
export function decodeConfiguration(text: string): JsonMap {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch (error) {
    throw new ConfigurationAssetError(`is not valid JSON (${error instanceof Error ? error.message : String(error)})`, {
      cause: error,
    });
  }
  if (!isJsonMap(decoded)) throw new ConfigurationAssetError('should hold one JSON object');
  return decoded;
}

/** Runs a record's reading of the asset, naming the asset in any error it raises. */
export function readConfiguration<T>(read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof ConfigurationAssetError) throw error;
    throw new ConfigurationAssetError(error instanceof Error ? error.message : String(error), { cause: error });
  }
}
