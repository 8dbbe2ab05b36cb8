/*
 * Checks the addresses UrlGenerator builds, as whole strings, for the two kinds of build and the
 * three families of endpoints. A school's own build takes its server from the institution
 * configuration, the shared build makes the host from the stored school code and the configured
 * domain, and managed content has a base address of its own in both. The table covers addresses
 * that succeed; the groups after it cover refused school codes and absent configuration.
 * Configuration and stored code are shared state, so they are set back before each test.
 */
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { settings } from '../../common/config/settings';
import { InstitutionConfiguration } from '../../common/models/InstitutionConfiguration';
import { getPreferences } from '../../platform/preferences';
import { InvalidSchoolCodeError, UrlGenerationError, UrlGenerator, type UrlParameter } from './UrlGenerator';

const B = 'http://127.0.0.1:8787';
const M = 'http://127.0.0.1:8787/managed';
/**
 * Taken from the settings so that the expected hosts follow the configured domain.
 */
const DOMAIN = settings.institutionDomain;

/**
 * Undefined removes the key, which is a different case from storing some text under it.
 */
async function storeSchoolCode(code: string | undefined) {
  if (code === undefined) await getPreferences().remove('schoolCode');
  else await getPreferences().setString('schoolCode', code);
}

beforeEach(async () => {
  AppConfiguration.reset();
  // Comes after the reset, which would otherwise discard it. Tests that need no configuration, or
  // another one, replace it themselves.
  AppConfiguration.institutionConfiguration = new InstitutionConfiguration(B, M);
  await storeSchoolCode(undefined);
});

/**
 * One address to build. Whatever a row leaves out falls back to no stored code, no parameters, the
 * student family and the usual institution configuration.
 */
interface Row {
  name: string;
  /**
   * True for the build that serves many schools and picks the host by school code.
   */
  shared: boolean;
  code?: string;
  endPoint: string;
  params?: UrlParameter[];
  /**
   * Managed content is decided first, then e-learning; with neither flag set the endpoint belongs
   * to the student family.
   */
  family?: { isElearning?: boolean; isQuenorManagedService?: boolean };
  /**
   * Replaces only the school's base address for this row; the managed one stays as it was.
   */
  institutionUrl?: string;
  expected: string;
}

/**
 * The families differ in their path: /api/v2/student/ for students, /api/ for e-learning and
 * /api/CommonAppsApi/ for managed content. Encoding follows the rule for a full URI, so separators
 * such as &, # and + pass through, while a percent sign is encoded: "100%[1]" becomes
 * "100%25%5B1%5D". Text that is already encoded would therefore be encoded a second time.
 */
const rows: Row[] = [
  { name: 'own build, student', shared: false, endPoint: 'announcement/getAll', expected: `${B}/api/v2/student/announcement/getAll` },
  {
    name: 'own build, e-learning',
    shared: false,
    endPoint: 'ELearning/GetSubjects',
    family: { isElearning: true },
    expected: `${B}/api/ELearning/GetSubjects`,
  },
  {
    name: 'own build, managed content with parameters',
    shared: false,
    endPoint: 'getEduNewsByLimit',
    params: [
      ['skipCount', 0],
      ['takeCount', 5],
    ],
    family: { isQuenorManagedService: true },
    expected: `${M}/api/CommonAppsApi/getEduNewsByLimit?skipCount=0&takeCount=5`,
  },
  {
    name: 'managed content wins over e-learning',
    shared: false,
    endPoint: 'getWordOfTheDay',
    family: { isQuenorManagedService: true, isElearning: true },
    expected: `${M}/api/CommonAppsApi/getWordOfTheDay`,
  },
  {
    name: 'shared build, student',
    shared: true,
    code: 'abc',
    endPoint: 'auth/login',
    expected: `https://abc.${DOMAIN}/api/v2/student/auth/login`,
  },
  {
    name: 'shared build, e-learning',
    shared: true,
    code: 'fern-moor2',
    endPoint: 'ELearning/GetChapters',
    family: { isElearning: true },
    expected: `https://fern-moor2.${DOMAIN}/api/ELearning/GetChapters`,
  },
  {
    name: 'shared build, managed content ignores the school code',
    shared: true,
    code: 'abc',
    endPoint: 'getEduNewsByLimit',
    family: { isQuenorManagedService: true },
    expected: `${M}/api/CommonAppsApi/getEduNewsByLimit`,
  },
  {
    name: 'blank in a value is %20, ampersand stays',
    shared: false,
    endPoint: 'search',
    params: [
      ['q', 'a b'],
      ['r', 'x&y'],
    ],
    expected: `${B}/api/v2/student/search?q=a%20b&r=x&y`,
  },
  {
    name: 'repeated keys keep their order; missing values and keys read "null"; keys and values trimmed',
    shared: false,
    endPoint: 'list',
    params: [
      [' k ', ' 1 '],
      ['k', 2],
      ['v', null],
      ['w', undefined],
      [undefined as unknown as string, 'x'],
    ],
    expected: `${B}/api/v2/student/list?k=1&k=2&v=null&w=null&null=x`,
  },
  {
    name: 'endpoint trimmed; blanks inside it encoded; non-ASCII as UTF-8 bytes',
    shared: false,
    endPoint: '  news/get all ',
    params: [['name', 'Zoë']],
    expected: `${B}/api/v2/student/news/get%20all?name=Zo%C3%AB`,
  },
  {
    name: 'school base address trimmed',
    shared: false,
    institutionUrl: `  ${B} `,
    endPoint: 'auth/me',
    expected: `${B}/api/v2/student/auth/me`,
  },
  {
    name: 'reserved characters of the full-URI rule stay',
    shared: false,
    endPoint: "a/b;c:d@e!f$g'h(i)j*k+l,m~n_o.p-q#r",
    expected: `${B}/api/v2/student/a/b;c:d@e!f$g'h(i)j*k+l,m~n_o.p-q#r`,
  },
  {
    name: 'percent sign and brackets are encoded',
    shared: false,
    endPoint: 'x',
    params: [['p', '100%[1]']],
    expected: `${B}/api/v2/student/x?p=100%25%5B1%5D`,
  },
];

describe('generateUrlFromDictonary', () => {
  test.each(rows)('$name', async ({ shared, code, endPoint, params = [], family, institutionUrl, expected }) => {
    // The build kind, the configuration and the code must all be in place before the call, as the
    // generator reads them while it works.
    AppConfiguration.isAppCommon = shared;
    if (institutionUrl !== undefined) AppConfiguration.institutionConfiguration = new InstitutionConfiguration(institutionUrl, M);
    await storeSchoolCode(code);
    await expect(new UrlGenerator().generateUrlFromDictonary(endPoint, params, family)).resolves.toBe(expected);
  });

  test('the e-learning address is logged before its parameters', async () => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      await new UrlGenerator().generateUrlFromDictonary('ELearning/GetSubjects', [['a', 1]], { isElearning: true });
      // The match is on the whole logged text, so a line that already carried "?a=1" would not
      // satisfy it.
      expect(spy.mock.calls.map((call) => String(call[0]))).toContain(`${B}/api/ELearning/GetSubjects`);
    } finally {
      // Runs even when the expectation fails, so later tests do not inherit a silenced console.
      spy.mockRestore();
    }
  });
});

describe('school codes that cannot name a host are refused in the shared build', () => {
  test.each([
    ['evil.example/x'],
    ['a b'],
    [''],
    ['null'],
    ['NULL'],
    [' abc'],
    ['abc.'],
    ['-abc'],
    ['abc-'],
    ['user@evil.example'],
    ['a'.repeat(64)],
    [undefined],
  ])('%p', async (code) => {
    AppConfiguration.isAppCommon = true;
    await storeSchoolCode(code);
    // Both families that use the school's host are tried; managed content is left out because it
    // ignores the code.
    for (const family of [{}, { isElearning: true }]) {
      const attempt = new UrlGenerator().generateUrlFromDictonary('auth/login', [], family);
      await expect(attempt).rejects.toBeInstanceOf(InvalidSchoolCodeError);
    }
  });

  // The longest label DNS permits; the 64 letters in the table above are one too many.
  test('a 63-character label is still a host name', async () => {
    AppConfiguration.isAppCommon = true;
    await storeSchoolCode('a'.repeat(63));
    await expect(new UrlGenerator().generateUrlFromDictonary('x', [])).resolves.toBe(`https://${'a'.repeat(63)}.${DOMAIN}/api/v2/student/x`);
  });

  test("a school's own build does not use the stored code, nor wait for the store", async () => {
    AppConfiguration.isAppCommon = false;
    // A code the shared build would refuse, so any use of it here would make the call fail.
    await storeSchoolCode('evil.example/x');
    await expect(new UrlGenerator().generateUrlFromDictonary('x', [])).resolves.toBe(`${B}/api/v2/student/x`);
    // This variant returns the string directly, not a promise, so it cannot have waited for the
    // stored code.
    expect(new UrlGenerator().generateUrl('x', [])).toBe(`${B}/api/v2/student/x`);
  });
});

// Managed content fails in the shared build as well, since its base address comes from the
// institution configuration and not from the school code.
describe('missing configuration', () => {
  test.each([
    ['own build, student', false, {}],
    ['own build, e-learning', false, { isElearning: true }],
    ['managed content', true, { isQuenorManagedService: true }],
  ])('%s fails without the institution configuration', async (_name, shared, family) => {
    AppConfiguration.isAppCommon = shared;
    AppConfiguration.institutionConfiguration = undefined;
    // A valid code is stored so that the failure can only come from the absent configuration.
    await storeSchoolCode('abc');
    await expect(new UrlGenerator().generateUrlFromDictonary('x', [], family)).rejects.toBeInstanceOf(UrlGenerationError);
  });

  // The counterpart of the cases above: the stored code and the domain are enough to form the
  // host.
  test('the shared build needs no institution configuration for the school server', async () => {
    AppConfiguration.isAppCommon = true;
    AppConfiguration.institutionConfiguration = undefined;
    await storeSchoolCode('abc');
    await expect(new UrlGenerator().generateUrlFromDictonary('x', [])).resolves.toBe(`https://abc.${DOMAIN}/api/v2/student/x`);
  });

  test('a parameter list that is not a list fails', async () => {
    // The cast gets undefined past the type check. The failure has to arrive as a rejected
    // promise; an error thrown by the call itself would fail this test.
    await expect(new UrlGenerator().generateUrlFromDictonary('x', undefined as unknown as UrlParameter[])).rejects.toThrow();
  });
});
