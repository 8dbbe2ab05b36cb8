import { AppConfiguration } from '../../common/config/AppConfiguration';
import { settings } from '../../common/config/settings';
import type { StudentProfileDTO } from '../../common/models/StudentProfileDTO';
import { isValidSchoolCode } from '../../utils/url_generators/UrlGenerator';

const PAGE_PATH = 'OnlinePayment/Home/OnlinePaymentHome';

/**
 * Where the school's payment pages live: in the shared build the school's own host under
 * the institution domain (only for a code that is a plain host-name label), otherwise the
 * school's configured address as it stands. Undefined when neither can be formed.
 */
export function paymentBaseUrl(): string | undefined {
  if (AppConfiguration.isAppCommon === true) {
    const code = AppConfiguration.schoolCode;
    return isValidSchoolCode(code) ? `https://${code}.${settings.institutionDomain}` : undefined;
  }
  return AppConfiguration.schoolUrl;
}

/** The origin of the payment pages: the only one whose pages may hand the app a receipt. */
export function paymentOrigin(baseUrl: string): string | undefined {
  try {
    const url = new URL(baseUrl);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

function queryValue(value: string | number | undefined): string {
  return value === undefined || value === null ? '' : encodeURIComponent(String(value));
}

/**
 * The payment page of the current child. The query's keys, their order and the doubled
 * "AdmissionNum" are what the school's page reads; each value is encoded so that it can
 * never add or cut a parameter.
 */
export function paymentPageUrl(baseUrl: string, profile: StudentProfileDTO | null | undefined): string {
  const admissionNumber = queryValue(profile?.admNo);
  return (
    `${baseUrl}/${PAGE_PATH}/?isNew=0` +
    `&AdmissionNum=${admissionNumber}` +
    `&AdmissionNum=${admissionNumber}` +
    `&Dob=${queryValue(profile?.dob)}` +
    `&StudentClassMapId=${queryValue(profile?.studentClassMapId)}` +
    `&AcademicYearId=${queryValue(profile?.academicYearId)}`
  );
}
