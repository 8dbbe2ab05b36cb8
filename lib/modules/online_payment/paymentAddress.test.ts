/*
 * Checks how the payment page's address is formed: the base for each kind of build, the query for
 * full, partial and missing profiles, and the origin taken from a base. The base depends on
 * AppConfiguration, which is shared and therefore reset after each test; the profile is passed in
 * as an argument.
 */
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { settings } from '../../common/config/settings';
import { StudentProfileDTO } from '../../common/models/StudentProfileDTO';
import { paymentBaseUrl, paymentOrigin, paymentPageUrl } from './paymentAddress';

const PATH = '/OnlinePayment/Home/OnlinePaymentHome/?isNew=0';

function profile(fields: Partial<StudentProfileDTO>): StudentProfileDTO {
  return Object.assign(new StudentProfileDTO(), fields);
}

const meera = profile({ admNo: 'FEMS1042', dob: '14-08-2013', studentClassMapId: 311, academicYearId: 7 });

afterEach(() => AppConfiguration.reset());

describe('the payment page address', () => {
  it.each([
    ['a school build', { schoolUrl: 'http://127.0.0.1:8787' }, 'http://127.0.0.1:8787'],
    ['a school build whose address ends with "/"', { schoolUrl: 'https://pay.fernmoor.example/' }, 'https://pay.fernmoor.example/'],
    ['the shared build', { isAppCommon: true, schoolCode: 'fernmoor', schoolUrl: 'http://ignored' }, `https://fernmoor.${settings.institutionDomain}`],
  ])('%s: base, "/", the path and the child values as they stand', (_, configuration, base) => {
    Object.assign(AppConfiguration, configuration);
    const baseUrl = paymentBaseUrl();
    expect(baseUrl).toBe(base);
    // The base is not trimmed: one that ends with "/" is followed by the path's own "/", so two
    // slashes stand together.
    expect(paymentPageUrl(baseUrl!, meera)).toBe(
      `${base}${PATH}&AdmissionNum=FEMS1042&AdmissionNum=FEMS1042&Dob=14-08-2013&StudentClassMapId=311&AcademicYearId=7`,
    );
  });

  it.each([
    ['no school code', undefined],
    ['a code that would change the host', 'evil.example.net/x'],
    ['a code with a port', 'fernmoor:8443'],
  ])('the shared build names no host for %s', (_, schoolCode) => {
    // A schoolUrl is set as well, so undefined shows that the shared build does not fall back to
    // it.
    Object.assign(AppConfiguration, { isAppCommon: true, schoolCode, schoolUrl: 'http://127.0.0.1:8787' });
    expect(paymentBaseUrl()).toBeUndefined();
  });

  it('gives empty values for a missing profile or missing fields', () => {
    const empty = `https://s.example${PATH}&AdmissionNum=&AdmissionNum=&Dob=&StudentClassMapId=&AcademicYearId=`;
    expect(paymentPageUrl('https://s.example', undefined)).toBe(empty);
    expect(paymentPageUrl('https://s.example', profile({}))).toBe(empty);
    // The number 0 is a value and appears as "0"; queryValue leaves only undefined and null empty.
    expect(paymentPageUrl('https://s.example', profile({ studentClassMapId: 0, academicYearId: 2026 }))).toBe(
      `https://s.example${PATH}&AdmissionNum=&AdmissionNum=&Dob=&StudentClassMapId=0&AcademicYearId=2026`,
    );
  });

  it('encodes each value, so none can add, end or cut off a parameter', () => {
    // "&" becomes %26, "=" %3D, "/" %2F and "#" %23. A bare "#" would end the query and cut off
    // the two ids after Dob.
    const url = paymentPageUrl('https://s.example', profile({ admNo: 'A&Dob=01-01-2000', dob: '14/08/2013#frag', studentClassMapId: 5 }));
    expect(url).toBe(
      `https://s.example${PATH}&AdmissionNum=A%26Dob%3D01-01-2000&AdmissionNum=A%26Dob%3D01-01-2000&Dob=14%2F08%2F2013%23frag&StudentClassMapId=5&AcademicYearId=`,
    );
    // Parsing the address again gives the original texts back, with Dob present once although the
    // admission number contains "Dob=".
    const query = new URL(url).searchParams;
    expect(query.getAll('AdmissionNum')).toEqual(['A&Dob=01-01-2000', 'A&Dob=01-01-2000']);
    expect(query.getAll('Dob')).toEqual(['14/08/2013#frag']);
  });
});

describe('the payment origin', () => {
  it.each([
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787'],
    ['https://Fernmoor.schools.example/', 'https://fernmoor.schools.example'],
    ['ftp://fernmoor.example', undefined],
    ['fernmoor', undefined],
  ])('%s → %s', (base, origin) => {
    // URL lowercases the host, and origin has no trailing slash. The ftp address fails the
    // protocol test, while "fernmoor" makes the URL constructor throw; both end as undefined.
    expect(paymentOrigin(base)).toBe(origin);
  });
});
