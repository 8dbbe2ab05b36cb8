import { AppConfiguration } from '../../common/config/AppConfiguration';
import { UserDTO } from '../../common/models/UserDTO';
import { holdSecret, LINE_PART_BOUND, log, MASK, maskSecrets, releaseSecret } from './logger';

/** A web token in the form servers hand out. */
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJGRU1TMTA0MiJ9.c2lnbmF0dXJl';

/** The console lines written from here on, each as one text. */
function captureLines(): string[] {
  const lines: string[] = [];
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    lines.push(parts.join(' '));
  });
  return lines;
}

afterEach(() => AppConfiguration.reset());

describe('masking', () => {
  test.each([
    ['JSON text', '{"admissionNumber":"A1","dateOfBirth":"01-01-2010","name":"x"}', '{"admissionNumber":"***","dateOfBirth":"***","name":"x"}'],
    ['JSON text, any case, numbers too', '{"DOB": "01-01-2010", "userPin": 1234}', '{"DOB": "***", "userPin": "***"}'],
    ['query', 'https://h/x?isNew=0&AdmissionNum=A1&AdmissionNum=A1&Dob=01-01-2010&classId=7', 'https://h/x?isNew=0&AdmissionNum=***&AdmissionNum=***&Dob=***&classId=7'],
    ['header dump', 'token: abc.def Authorization: Bearer abc.def', 'token: *** Authorization: Bearer ***'],
    ['form pair', '[{"name":"AdmissionNumber","value":"A1"},{"name":"FileName","value":"a.png"}]', '[{"name":"AdmissionNumber","value":"***"},{"name":"FileName","value":"a.png"}]'],
    ['ordinary text', 'The GET response have statuscode 401', 'The GET response have statuscode 401'],
  ])('%s', (_name, input, expected) => {
    expect(maskSecrets(input)).toBe(expected);
  });

  test('objects: secret keys at any depth and form pairs', () => {
    expect(
      maskSecrets({ data: [{ admNo: 'A1', dob: 'd', studnetName: 'M' }], fields: [{ name: 'pin', value: '1234' }], token: 't' }),
    ).toEqual({ data: [{ admNo: MASK, dob: MASK, studnetName: 'M' }], fields: [{ name: 'pin', value: MASK }], token: MASK });
  });

  test('values held in memory are blotted out of any text, plain or percent-encoded', () => {
    AppConfiguration.jwtToken = 'eyJhbGciOi.secret';
    AppConfiguration.currentyActiveUser = new UserDTO('FEMS 1042', '14-08-2013');
    expect(maskSecrets('t=eyJhbGciOi.secret adm FEMS 1042 / FEMS%201042 born 14-08-2013')).toBe(
      `t=${MASK} adm ${MASK} / ${MASK} born ${MASK}`,
    );
  });
});

describe('the logger finds no credential in what servers answer', () => {
  const SECRETS = ['FEMS1042', '14-08-2013', '2013-08-14', '14/08/2013', '14082013', 'Aug', TOKEN, 'r4nd0m-t0ken_value', 's3cr3t'];

  let lines: string[];
  beforeEach(() => {
    lines = captureLines();
    // What the sign-in form holds while it is typed and sent; nothing is stored yet.
    holdSecret('test-admission', 'FEMS1042');
    holdSecret('test-dob', '14-08-2013');
  });
  afterEach(() => {
    releaseSecret('test-admission');
    releaseSecret('test-dob');
    jest.restoreAllMocks();
  });

  test.each([
    ['a refused first sign-in', { status: false, message: 'No student FEMS1042 with date of birth 14-08-2013' }],
    ['the date in other spellings', 'born 2013-08-14, 14/08/2013, 14.08.2013, 14082013, 08/14/2013, 14 Aug 2013, August 14, 2013, 2013-08-14T00:00:00Z'],
    ['keys in any spelling', '{"studentDOB":"x1","birth_date":"x2","AdmissionId":"x3","accessToken":"r4nd0m-t0ken_value","jwt":"s3cr3t"}'],
    ['keys inside a JSON text inside JSON', { data: '{"Student_DOB":"x","inner":"{\\"ACCESS_TOKEN\\":\\"s3cr3t\\"}"}' }],
    ['keys in a query', 'https://h/x?birth_date=2001-01-01&Admission_Id=X9&jwt=s3cr3t&classId=7'],
    ['headers in lower case', 'authorization: bearer r4nd0m-t0ken_value x-auth-token=s3cr3t'],
    ['a bare web token', `token expired for ${TOKEN}.`],
    ['an object with odd keys', { Token: 's3cr3t', profile: { DateOfBirth: '14-08-2013', 'admission-number': 'FEMS1042' } }],
  ])('%s', (_case, answer) => {
    log('answer', answer);
    const line = lines.join('\n');
    for (const secret of SECRETS.filter((text) => text !== 'Aug')) expect(line).not.toContain(secret);
    expect(line).not.toMatch(/Aug(ust)? 14/);
  });

  test('ordinary fields and numbers are left alone', () => {
    log({ classId: 7, studnetName: 'Meera', pincode: '560041', message: 'Page 1042 of 2013' });
    expect(lines[0]).toBe('{"classId":7,"studnetName":"Meera","pincode":"560041","message":"Page 1042 of 2013"}');
  });

  test('a credential no longer held is no longer blotted', () => {
    releaseSecret('test-admission');
    log('FEMS1042');
    expect(lines[0]).toBe('FEMS1042');
  });
});

describe('a long text', () => {
  let lines: string[];
  beforeEach(() => {
    lines = captureLines();
    holdSecret('test-admission', 'FEMS1042');
  });
  afterEach(() => {
    releaseSecret('test-admission');
    jest.restoreAllMocks();
  });

  test('is cut to the bound and says how long it was', () => {
    log('x'.repeat(3 * LINE_PART_BOUND));
    expect(lines[0]).toBe(`${'x'.repeat(LINE_PART_BOUND)}… (${3 * LINE_PART_BOUND} characters in all)`);
  });

  // Twice the line is counted; beyond that the line says how much at least.
  test.each([
    ['a few hundred', 500, (whole: number) => `${whole} characters in all`],
    ['many', 50_000, () => 'at least '],
  ])('an answer with %s records is cut, not read to its end, and says how long it was', (_case, count, note) => {
    const records = Array.from({ length: count }, (_, index) => ({ id: index, title: `Notice ${index}` }));
    log({ data: records });
    expect(lines[0]!.length).toBeLessThan(LINE_PART_BOUND + 50);
    expect(lines[0]).toMatch(/^\{"data":\[\{"id":0,"title":"Notice 0"\}/);
    const stated = /… \((.*)\)$/.exec(lines[0]!)?.[1] ?? '';
    const whole = JSON.stringify({ data: records }).length;
    expect(stated.startsWith(note(whole))).toBe(true);
    const counted = Number(/(\d+) characters in all$/.exec(stated)?.[1]);
    expect(counted).toBeLessThanOrEqual(whole);
  });

  test('a value nested deeper than the copy reads says it was cut there', () => {
    let nested: unknown = { dob: '14-08-2013' };
    for (let level = 0; level < 12; level += 1) nested = { level, inner: nested };
    log(nested);
    expect(lines[0]).toMatch(/"inner":"\[…\]"\}+… \(cut at depth 8\)$/);
    expect(lines[0]).not.toContain('14-08-2013');
  });

  test('the counted length leaves out what JSON leaves out and stops at a cycle', () => {
    const record = { title: 'x'.repeat(LINE_PART_BOUND), skipped: undefined, act: () => undefined, when: new Date(0), list: [undefined, 1] };
    log(record);
    expect(lines[0]).toMatch(new RegExp(`… \\(${JSON.stringify(record).length} characters in all\\)$`));
    const cycle: Record<string, unknown> = { text: 'y'.repeat(2 * LINE_PART_BOUND) };
    cycle.self = cycle;
    log(cycle);
    expect(lines[1]).toContain('characters in all');
  });

  // Wherever the cut falls inside a credential, what is left of it is not shown.
  test.each([
    ['a JSON field', '"dob":"14-08-2013"', ['14-', '4-08']],
    ['a query', '?Dob=14-08-2013&x=1', ['14-', '4-08']],
    ['a header', 'token: "r4nd0m-t0ken_value"', ['r4n']],
    ['a held admission number', ' adm FEMS1042 ', ['FEM', 'EMS']],
    ['a web token', ` ${TOKEN} `, ['eyJzd', 'c2ln']],
  ])('%s cut anywhere', (_case, fragment, shown) => {
    for (let at = 1; at < fragment.length; at += 1) {
      lines.length = 0;
      log(`${'x'.repeat(LINE_PART_BOUND - at)}${fragment}${'y'.repeat(100)}`);
      for (const part of shown) expect(lines[0]).not.toContain(part);
    }
  });

  // Timed with the process clock, not the calendar: texts like these once took minutes to mask.
  test.each([
    ['hyphenated words', 'a-'.repeat(500_000)],
    ['separators without values', ';a'.repeat(500_000)],
    ['backslashes', '\\'.repeat(1_000_000)],
    ['token starts', '-eyJabcd'.repeat(125_000)],
    ['one long quoted value', `{"file":"${'A'.repeat(1_000_000)}`],
  ])('%s are masked in a moment', (_case, text) => {
    const started = performance.now();
    log(text);
    expect(performance.now() - started).toBeLessThan(1000);
    expect(lines[0]).toContain('characters in all');
  });
});

// Timed with the process clock: each input against its own 4,000-character version, so the
// machine's speed cancels out. A line costs what its kept part costs: ten times the text (cut
// to the line's bound) costs a few times as much, not the square of it, and a million numbers
// cost what the first few thousand do.
describe('a line costs what its kept part does', () => {
  /** One run of a few lines. */
  function runOf(part: unknown): number {
    const started = process.hrtime.bigint();
    for (let line = 0; line < 10; line += 1) log(part);
    return Number(process.hrtime.bigint() - started);
  }

  /** The large input's time over the small one's, each the fastest of runs taken in turns. */
  function sampleRatio(large: unknown, small: unknown): number {
    let bestLarge = Number.POSITIVE_INFINITY;
    let bestSmall = Number.POSITIVE_INFINITY;
    for (let run = 0; run < 9; run += 1) {
      bestSmall = Math.min(bestSmall, runOf(small));
      bestLarge = Math.min(bestLarge, runOf(large));
    }
    return bestLarge / bestSmall;
  }

  /**
   * The median of a few such ratios. Other test files run beside this one, and a busy machine
   * (caches, clock speed) now and then stretches one input's runs more than the other's.
   */
  function ratioOf(large: unknown, small: unknown): number {
    const samples = Array.from({ length: 5 }, () => sampleRatio(large, small)).sort((a, b) => a - b);
    return samples[2]!;
  }

  const numbers = (count: number) => Array.from({ length: count }, (_, index) => 100_000 + index);

  // The number array's bound: its kept part is a whole line (10,000 characters) against
  // 4,000, and it is copied and counted before it is masked.
  test.each([
    ['40,000 characters of escaped quotes', '\\"'.repeat(20_000), '\\"'.repeat(2_000), 4],
    ['40,000 characters of token starts', '-eyJ'.repeat(10_000), '-eyJ'.repeat(1_000), 4],
    ['a million numbers', numbers(1_000_000), numbers(4_000 / 7), 25],
  ])('%s', (_case, large, small, bound) => {
    const lines = captureLines();
    log(large);
    expect(lines[0]).toContain('characters in all');
    // The small one once more first, so that neither pays for the first run of the code.
    log(small);
    expect(ratioOf(large, small)).toBeLessThan(bound);
  });
});
