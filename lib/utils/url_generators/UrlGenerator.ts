import { AppConfiguration } from '../../common/config/AppConfiguration';
import { settings } from '../../common/config/settings';
import { getPreferences } from '../../platform/preferences';
import { log } from '../log/logger';

/** One query entry; the list keeps its order and may repeat a key. */
export type UrlParameter = readonly [key: string, value: unknown];

export interface UrlFamily {
  isElearning?: boolean;
  /** The maker's managed content service; wins over `isElearning`. */
  isQuenorManagedService?: boolean;
}

const API = 'api';
const V2 = 'v2';
const STUDENT = 'student';
const COMMON_APPS_API = 'CommonAppsApi';

/** The school code becomes the first label of a host name, so nothing else may pass. */
const DNS_LABEL = /^[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?$/;

/** Raised before any request leaves, when the address cannot be formed safely. */
export class UrlGenerationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UrlGenerationError';
  }
}

/** The stored school code is missing or is not a single host-name label. */
export class InvalidSchoolCodeError extends UrlGenerationError {
  constructor(readonly schoolCode: string | undefined) {
    super(
      schoolCode === undefined
        ? 'No school code is stored, so the school server cannot be addressed'
        : `The school code ${JSON.stringify(schoolCode)} is not a valid school code (letters, digits and inner hyphens only)`,
    );
    this.name = 'InvalidSchoolCodeError';
  }
}

export function isValidSchoolCode(code: string | undefined): code is string {
  return code !== undefined && DNS_LABEL.test(code) && code.toLowerCase() !== 'null';
}

function textForm(value: unknown): string {
  return value === undefined || value === null ? 'null' : String(value);
}

/** Joins base address, interface prefix, endpoint and query, and encodes the whole. */
export class UrlGenerator {
  /** The code the sign-in screen stored, or nothing. */
  async getSchoolCode(): Promise<string | undefined> {
    return getPreferences().getString('schoolCode');
  }

  /** The shared build addresses each school by its code; a school's own build has one address. */
  private schoolBaseUrl(schoolCode: string | undefined): string {
    if (AppConfiguration.isAppCommon === true) {
      if (!isValidSchoolCode(schoolCode)) throw new InvalidSchoolCodeError(schoolCode);
      return `https://${schoolCode}.${settings.institutionDomain}`;
    }
    const configuration = AppConfiguration.institutionConfiguration;
    if (configuration === undefined) throw new UrlGenerationError('The institution configuration is not loaded yet');
    if (configuration.institutionUrl === undefined) throw new UrlGenerationError('The institution configuration has no institutionUrl');
    return configuration.institutionUrl;
  }

  async generateUrlFromDictonary(
    endPoint: string,
    urlParameters: readonly UrlParameter[],
    family: UrlFamily = {},
  ): Promise<string> {
    return this.generateUrl(endPoint, urlParameters, family);
  }

  /**
   * The same address, handed back at once where no stored school code is needed (every
   * request of a school's own build): the request path then waits on nothing.
   */
  generateUrl(endPoint: string, urlParameters: readonly UrlParameter[], family: UrlFamily = {}): string | Promise<string> {
    if (!Array.isArray(urlParameters)) throw new UrlGenerationError('The parameter list is missing');
    if (family.isQuenorManagedService === true || AppConfiguration.isAppCommon !== true) {
      return this.joinUrl(endPoint, urlParameters, family, undefined);
    }
    return this.getSchoolCode().then((schoolCode) => this.joinUrl(endPoint, urlParameters, family, schoolCode));
  }

  private joinUrl(
    endPoint: string,
    urlParameters: readonly UrlParameter[],
    { isElearning = false, isQuenorManagedService = false }: UrlFamily,
    schoolCode: string | undefined,
  ): string {
    const path = endPoint.trim();

    let url: string;
    if (isQuenorManagedService) {
      const configuration = AppConfiguration.institutionConfiguration;
      if (configuration === undefined) throw new UrlGenerationError('The institution configuration is not loaded yet');
      const managed = configuration.quenorManagedServicesUrl;
      if (managed === undefined) throw new UrlGenerationError('The institution configuration has no managed services address');
      // Not trimmed: the configured address is taken as it stands.
      url = [managed, API, COMMON_APPS_API, path].join('/');
    } else if (isElearning) {
      url = [this.schoolBaseUrl(schoolCode).trim(), API, path].join('/');
      log(url);
    } else {
      url = [this.schoolBaseUrl(schoolCode).trim(), API, V2, STUDENT, path].join('/');
    }

    if (urlParameters.length > 0) {
      url += '?';
      url += urlParameters
        .map(([key, value]) => `${textForm(key).trim()}=${textForm(value).trim()}`)
        .join('&');
    }
    // The full-URI rule: reserved characters inside keys and values stay as they are.
    return encodeURI(url);
  }
}
