/*
 * Checks how UserActions stores, reads, refuses and wipes the paired lists of users and children,
 * without any server. Tests either go through `createUserConfiguration` or use `seed` to put
 * chosen texts straight into the secure store. They then look at the result in two ways:
 * `storedList` shows the raw elements in stored order, and `readPairs` shows the sorted pairs the
 * app would see. Failed writes are produced by `RefusingRaw`, which sits below the chunked store
 * and rejects one chosen key.
 */
import { StudentDetails } from '../../common/models/StudentDetails';
import { UserDTO } from '../../common/models/UserDTO';
import { toastQueue } from '../../common/widgets/tavirel_specific/TavirelToast';
import {
  ChunkedSecureStore,
  MemoryRawSecureStore,
  secureStoreSeam,
  TEST_VALUE_LIMIT_BYTES,
  type RawSecureStore,
} from '../../platform/secureStore';
import { LocalService } from '../local/LocalService';
import { STUDENT_DETAILS_KEY, USER_CONFIGURATION_KEY, UserActions } from './UserActions';

/**
 * The student id comes from the digits of the admission number: "ADM-12" gives 12. Without digits,
 * or with a result of 0 as for "ADM-0", it falls back to 1.
 */
function child(admNo: string, dob: string | undefined, name = `Child ${admNo}`): StudentDetails {
  return StudentDetails.fromJson({ studnetName: name, admNo, dob, classId: 40, studentId: Number(admNo.replace(/\D/g, '')) || 1 });
}

/**
 * Bypasses UserActions, so surplus elements, unknown keys and the stored order stay visible. A
 * missing key gives undefined, which is kept apart from an empty list.
 */
async function storedList(key: string): Promise<unknown[] | undefined> {
  const text = await new LocalService().readFromLocalStorage(key);
  return text === undefined ? undefined : (JSON.parse(text) as unknown[]);
}

/**
 * An undefined list is not written at all, leaving its key absent; an empty array would be written
 * as "[]".
 */
async function seed(users: unknown[] | undefined, children: unknown[] | undefined): Promise<void> {
  const local = new LocalService();
  if (users) await local.writeToLocalStorage({ key: USER_CONFIGURATION_KEY, value: JSON.stringify(users) });
  if (children) await local.writeToLocalStorage({ key: STUDENT_DETAILS_KEY, value: JSON.stringify(children) });
}

/** Pairs as the app reads them: admission number typed by the parent with the child shown. */
async function readPairs(): Promise<[string | undefined, string | undefined][]> {
  const actions = new UserActions();
  const users = (await actions.readUserInformation()) ?? [];
  const children = (await actions.readStudentDetails()) ?? [];
  // Without this check a surplus child would go unnoticed, because the pairs are built from the
  // users alone.
  expect(children).toHaveLength(users.length);
  // A child added to fill a gap has no admission number and appears as undefined.
  return users.map((user, index) => [user.admissionNumber, children[index]?.admNo]);
}

/** A key store that refuses writes under one key. */
class RefusingRaw implements RawSecureStore {
  /**
   * Can be set and cleared in the middle of a test; while undefined, every write passes.
   */
  refuse: string | undefined;
  constructor(readonly inner = new MemoryRawSecureStore({ maxValueBytes: TEST_VALUE_LIMIT_BYTES })) {}
  getItem(key: string) {
    return this.inner.getItem(key);
  }
  async setItem(key: string, value: string) {
    // Thrown inside an async method, so the caller sees a rejected promise. Reads and deletes
    // still work, which lets a test inspect the lists after the failure.
    if (key === this.refuse) throw new Error('key store unavailable');
    return this.inner.setItem(key, value);
  }
  deleteItem(key: string) {
    return this.inner.deleteItem(key);
  }
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  secureStoreSeam.reset();
  // The refusal test compares the whole toast history, so toasts from earlier tests must be gone.
  toastQueue.reset();
});

describe('storing a sign-in', () => {
  it('on a fresh phone writes one-element lists in the stored forms', async () => {
    expect(await new UserActions().createUserConfiguration(new UserDTO('ADM-1', '01-05-2012'), child('ADM-1', '2012-05-01'))).toBe(true);
    // The user's form is compared whole, including the null image, while the child's is checked
    // for two fields only.
    expect(await storedList(USER_CONFIGURATION_KEY)).toEqual([{ admissionNumber: 'ADM-1', dateOfBirth: '01-05-2012', imageUrl: null }]);
    expect(await storedList(STUDENT_DETAILS_KEY)).toEqual([expect.objectContaining({ admNo: 'ADM-1', gender: null })]);
  });

  it('refuses a child already on the phone, with the warning toast, and changes nothing', async () => {
    const actions = new UserActions();
    await actions.createUserConfiguration(new UserDTO('ADM-1', '01-05-2012'), child('ADM-1', '2012-05-01'));
    // A snapshot of both raw lists, so that a write made before the refusal would show up below.
    const before = [await storedList(USER_CONFIGURATION_KEY), await storedList(STUDENT_DETAILS_KEY)];

    await expect(actions.createUserConfiguration(new UserDTO('ADM-1', '01-05-2012'), child('ADM-1', '2012-05-01'))).rejects.toThrow(
      'USER already exists in the device.',
    );
    // Exactly one toast: the first sign-in shows none and the refused one shows the warning.
    expect(toastQueue.history.map((toast) => toast.message)).toEqual(['The USER is already in the device']);
    expect([await storedList(USER_CONFIGURATION_KEY), await storedList(STUDENT_DETAILS_KEY)]).toEqual(before);

    // The same admission number with another date text is another sign-in.
    expect(await actions.createUserConfiguration(new UserDTO('ADM-1', '1-5-2012'), child('ADM-1', '2012-05-01'))).toBe(true);
    expect(await storedList(USER_CONFIGURATION_KEY)).toHaveLength(2);
  });

  it('keeps stored elements exactly as they were, unknown keys included', async () => {
    const oldUser = { admissionNumber: 'ADM-1', dateOfBirth: '15-03-2010', imageUrl: null, nickname: 'Bo' };
    const oldChild = { studnetName: 'Bo', admNo: 'ADM-1', dob: '2010-03-15', house: 'Kestrel' };
    // `nickname` and `house` survive because `store` appends to the decoded elements and writes
    // those back, rather than rebuilding them from the model classes.
    await seed([oldUser], [oldChild]);
    await new UserActions().createUserConfiguration(new UserDTO('ADM-2', '01-05-2012'), child('ADM-2', '2012-05-01'));
    expect(await storedList(USER_CONFIGURATION_KEY)).toEqual([oldUser, expect.objectContaining({ admissionNumber: 'ADM-2' })]);
    expect(await storedList(STUDENT_DETAILS_KEY)).toEqual([oldChild, expect.objectContaining({ admNo: 'ADM-2' })]);
  });

  // Each name has 188 characters, so ten names alone take 1880; with keys and the other fields the
  // children's text passes 2048 bytes and cannot fit in one raw value.
  it('stores ten children with long names through the 2048-byte key store', async () => {
    const actions = new UserActions();
    for (let index = 0; index < 10; index += 1) {
      const name = `Aleksandra-Marguerite ${'Wilhelmina '.repeat(15)}${index}`;
      // The days run from 10 to 19, so text order equals sign-in order and the names can be
      // compared by index.
      await actions.createUserConfiguration(new UserDTO(`ADM-${index}`, `${10 + index}-01-2012`), child(`ADM-${index}`, undefined, name));
    }
    const children = await actions.readStudentDetails();
    expect(children?.map((entry) => entry.studnetName)).toEqual(
      Array.from({ length: 10 }, (_, index) => `Aleksandra-Marguerite ${'Wilhelmina '.repeat(15)}${index}`),
    );
  });

  it('fails without writing when users are stored but their children are not', async () => {
    // With users present, a missing children's list is an error rather than an empty list;
    // `decodeList` throws before the first write.
    await seed([{ admissionNumber: 'ADM-1', dateOfBirth: '01-05-2012', imageUrl: null }], undefined);
    await expect(new UserActions().createUserConfiguration(new UserDTO('ADM-2', '02-05-2012'), child('ADM-2', 'x'))).rejects.toThrow();
    expect(await storedList(USER_CONFIGURATION_KEY)).toHaveLength(1);
    expect(await storedList(STUDENT_DETAILS_KEY)).toBeUndefined();
  });

  it('brings lists that are out of step back in step before appending', async () => {
    // The third child has no user. Were it kept, the child of ADM-3 would land at index 3 while
    // its user sits at index 2, and ADM-3 would be shown with LEFTOVER.
    await seed(
      [{ admissionNumber: 'ADM-1', dateOfBirth: '01-05-2012' }, { admissionNumber: 'ADM-2', dateOfBirth: '02-05-2012' }],
      [{ admNo: 'ADM-1' }, { admNo: 'ADM-2' }, { admNo: 'LEFTOVER' }],
    );
    await new UserActions().createUserConfiguration(new UserDTO('ADM-3', '03-05-2012'), child('ADM-3', 'x'));
    expect(await readPairs()).toEqual([['ADM-1', 'ADM-1'], ['ADM-2', 'ADM-2'], ['ADM-3', 'ADM-3']]);
  });
});

describe('a failed write', () => {
  // Returns the raw store, whose `refuse` field the test sets once the sign-ins that should
  // succeed are done.
  function refusingStore(): RefusingRaw {
    const raw = new RefusingRaw();
    secureStoreSeam.set(new ChunkedSecureStore(raw, { maxValueBytes: TEST_VALUE_LIMIT_BYTES }));
    return raw;
  }

  it('of the users leaves both lists as they were', async () => {
    const raw = refusingStore();
    const actions = new UserActions();
    await actions.createUserConfiguration(new UserDTO('ADM-1', '01-05-2012'), child('ADM-1', 'a'));
    // The children are written before the users, so the second sign-in has already stored two
    // children when the users' write fails; the old children's text must then be put back.
    raw.refuse = USER_CONFIGURATION_KEY;
    await expect(actions.createUserConfiguration(new UserDTO('ADM-2', '02-05-2012'), child('ADM-2', 'b'))).rejects.toThrow(
      'key store unavailable',
    );
    expect(await readPairs()).toEqual([['ADM-1', 'ADM-1']]);
    // `readPairs` cannot show a failed restore, because children beyond the users are dropped on
    // reading. The raw length can.
    expect(await storedList(STUDENT_DETAILS_KEY)).toHaveLength(1);
  });

  // There is no earlier text to restore here, so the new children's list stays in the store.
  it('of the users at the first sign-in leaves nobody signed in', async () => {
    const raw = refusingStore();
    raw.refuse = USER_CONFIGURATION_KEY;
    const actions = new UserActions();
    await expect(actions.createUserConfiguration(new UserDTO('ADM-1', '01-05-2012'), child('ADM-1', 'a'))).rejects.toThrow();
    expect(await actions.readUserInformation()).toBeUndefined();
    // The leftover children are not returned, because `readStudentDetails` gives undefined when no
    // users are stored.
    expect(await actions.readStudentDetails()).toBeUndefined();
    // The next sign-in starts cleanly.
    raw.refuse = undefined;
    // With no users stored, `store` starts both lists anew, so the leftover ADM-1 child is
    // replaced and not paired with ADM-2.
    await actions.createUserConfiguration(new UserDTO('ADM-2', '02-05-2012'), child('ADM-2', 'b'));
    expect(await readPairs()).toEqual([['ADM-2', 'ADM-2']]);
  });

  it('of the children writes no user either', async () => {
    const raw = refusingStore();
    const actions = new UserActions();
    await actions.createUserConfiguration(new UserDTO('ADM-1', '01-05-2012'), child('ADM-1', 'a'));
    // The children's write comes first, so its failure ends the store before the users are
    // touched.
    raw.refuse = STUDENT_DETAILS_KEY;
    await expect(actions.createUserConfiguration(new UserDTO('ADM-2', '02-05-2012'), child('ADM-2', 'b'))).rejects.toThrow();
    expect(await readPairs()).toEqual([['ADM-1', 'ADM-1']]);
  });
});

describe('overlapping stores', () => {
  it('keep both children, and refuse the second of the same child', async () => {
    // Three separate instances, since the queue belongs to the module and not to an object.
    // Operations run in the order of the calls, which makes the outcome predictable: the third
    // finds ADM-2 already stored.
    const results = await Promise.allSettled([
      new UserActions().createUserConfiguration(new UserDTO('ADM-1', '01-05-2012'), child('ADM-1', 'a')),
      new UserActions().createUserConfiguration(new UserDTO('ADM-2', '02-05-2012'), child('ADM-2', 'b')),
      new UserActions().createUserConfiguration(new UserDTO('ADM-2', '02-05-2012'), child('ADM-2', 'b')),
    ]);
    // The rejected store must not block or fail the others; the queue swallows the error for
    // whoever comes next, while its own caller still receives it.
    expect(results.map((result) => result.status)).toEqual(['fulfilled', 'fulfilled', 'rejected']);
    expect(await readPairs()).toEqual([['ADM-1', 'ADM-1'], ['ADM-2', 'ADM-2']]);
  });
});

describe('reading the stored lists', () => {
  // A date left out is undefined here and vanishes in `JSON.stringify`, so the stored element
  // lacks the key altogether.
  const user = (admissionNumber: string, dateOfBirth?: string) => ({ admissionNumber, dateOfBirth, imageUrl: null });
  const kid = (admNo: string, dob?: string) => ({ studnetName: `Child ${admNo}`, admNo, dob, gender: null });

  // Each expected pair is the user's admission number and the child's, in reading order. In the
  // second row the typed texts order the users B, A, C by day, while the children's own year-first
  // texts would give B, C, A, so sorting each list by itself would mispair two of them.
  it.each([
    {
      name: 'sorted by the typed date text, not by date order',
      users: [user('A', '15-03-2010'), user('B', '01-05-2012')],
      children: [kid('A', '2010-03-15'), kid('B', '2012-05-01')],
      expected: [['B', 'B'], ['A', 'A']],
    },
    {
      name: 'user text and child text that sort differently',
      users: [user('A', '02-01-2015'), user('B', '01-12-2011'), user('C', '03-06-2013')],
      children: [kid('A', '2015-01-02'), kid('B', '2011-12-01'), kid('C', '2013-06-03')],
      expected: [['B', 'B'], ['A', 'A'], ['C', 'C']],
    },
    {
      name: 'twins with one date keep their order of sign-in',
      users: [user('T2', '07-07-2014'), user('X', '01-01-2010'), user('T1', '07-07-2014')],
      children: [kid('T2', '2014-07-07'), kid('X', '2010-01-01'), kid('T1', '2014-07-07')],
      expected: [['X', 'X'], ['T2', 'T2'], ['T1', 'T1']],
    },
    {
      name: 'a child missing its date of birth',
      users: [user('A', '20-01-2013'), user('B', '10-01-2013'), user('C', '30-01-2013')],
      children: [kid('A'), kid('B', '2013-01-10'), { studnetName: 'C', admNo: 'C', dob: null }],
      expected: [['B', 'B'], ['A', 'A'], ['C', 'C']],
    },
    {
      name: 'a user missing its date text sorts first',
      users: [user('A', '01-01-2013'), user('B')],
      children: [kid('A'), kid('B')],
      expected: [['B', 'B'], ['A', 'A']],
    },
    {
      name: 'a child list cut short keeps the pairing (empty child)',
      users: [user('A', '20-01-2013'), user('B', '10-01-2013')],
      children: [kid('A')],
      expected: [['B', undefined], ['A', 'A']],
    },
    {
      name: 'children beyond the users are left out',
      users: [user('A', '20-01-2013')],
      children: [kid('A'), kid('LEFTOVER')],
      expected: [['A', 'A']],
    },
  ])('pairs correctly: $name', async ({ users, children, expected }) => {
    // Seeded directly, because several rows hold lists of unequal length that
    // `createUserConfiguration` would not produce.
    await seed(users, children);
    expect(await readPairs()).toEqual(expected);
    // Reading never rewrites the stored order.
    expect(await storedList(USER_CONFIGURATION_KEY)).toEqual(JSON.parse(JSON.stringify(users)));
  });

  // Undefined lets a caller tell a phone without sign-ins from a list that happens to be empty.
  it('yields nothing, not an empty list, on a fresh phone', async () => {
    const actions = new UserActions();
    expect(await actions.readUserInformation()).toBeUndefined();
    expect(await actions.readStudentDetails()).toBeUndefined();
  });

  // The texts fail at different stages: the first in `JSON.parse`, the second in the list check of
  // `decodeList`, the third when the element is turned into a user.
  it.each([
    ['not JSON', '[{"admissionNumber":', '[]'],
    ['not a list', '{"admissionNumber":"A"}', '[]'],
    ['a wrong type in an element', '[{"admissionNumber":7}]', '[]'],
  ])('fails on stored users that are %s', async (_name, users, children) => {
    const local = new LocalService();
    await local.writeToLocalStorage({ key: USER_CONFIGURATION_KEY, value: users });
    await local.writeToLocalStorage({ key: STUDENT_DETAILS_KEY, value: children });
    await expect(new UserActions().readUserInformation()).rejects.toThrow();
    // The children's text is a valid empty list, yet this read fails too, because the children
    // take their order from the users.
    await expect(new UserActions().readStudentDetails()).rejects.toThrow();
  });
});

describe('flushUserConfiguration', () => {
  it('wipes users, children and the PIN', async () => {
    const actions = new UserActions();
    await actions.createUserConfiguration(new UserDTO('ADM-1', '01-05-2012'), child('ADM-1', 'a'));
    // Written directly, since UserActions has no method that stores a PIN.
    await new LocalService().writeToLocalStorage({ key: 'userPin', value: '[1,2,3,4]' });
    expect(await actions.flushUserConfiguration()).toBe(true);
    for (const key of [USER_CONFIGURATION_KEY, STUDENT_DETAILS_KEY, 'userPin']) {
      // The keys must be absent, not hold empty lists: an absent users' key is what makes the next
      // sign-in start both lists afresh.
      expect(await new LocalService().readFromLocalStorage(key)).toBeUndefined();
    }
  });
});

describe('checkUserExistInCurrentList', () => {
  // The refused rows differ by letter case, by a trailing space in the date, and by a number not
  // in the list combined with a date that is. Nothing is trimmed or normalised, and one matching
  // field is not enough.
  it.each([
    ['ADM-1', '01-05-2012', true],
    ['adm-1', '01-05-2012', false],
    ['ADM-1', '01-05-2012 ', false],
    ['ADM-2', '01-05-2012', false],
  ])('%j born %j is present: %s', (admissionNumber, dateOfBirth, expected) => {
    const list = [new UserDTO('ADM-1', '01-05-2012'), new UserDTO('ADM-3', '02-05-2012')];
    expect(new UserActions().checkUserExistInCurrentList(list, new UserDTO(admissionNumber, dateOfBirth))).toBe(expected);
  });
});

// Applies to every test above although it is registered last, and removes the console spy that
// `beforeEach` installs anew.
afterEach(() => jest.restoreAllMocks());
