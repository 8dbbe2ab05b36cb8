/*
 * Feeds push notices to the handler and checks two outcomes: which notifications appear and which
 * unread markers are stored. A notice is matched by its ids against the children kept on the
 * phone, so two children with different class, map and student ids are stored before each test,
 * and some tests replace them. The title comes from the SchoolName preference. Input that cannot
 * be handled must end in a resolved promise with no effects.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { StudentDetails } from '../common/models/StudentDetails';
import { UserDTO } from '../common/models/UserDTO';
import { localNotificationsSeam, RecordingLocalNotifications } from '../platform/localNotifications';
import { getPreferences, preferencesSeam, type PreferenceStore } from '../platform/preferences';
import { secureStoreSeam } from '../platform/secureStore';
import { LocalService } from '../utils/local/LocalService';
import { STUDENT_DETAILS_KEY, UserActions } from '../utils/user_actions/UserActions';
import { firebaseMessagingBackgroundHandler } from './firebaseMessagingBackgroundHandler';
import { NOTIFICATION_MARKER_KEYS } from './NotificationHandler';

/**
 * The two children share year 7 and differ in the other ids, so a notice with a year alone reaches
 * both, while a class, map or student id can pick out one.
 */
const asha = StudentDetails.fromJson({
  studnetName: 'Asha Rao',
  academicYearId: 7,
  classId: 15,
  studentClassMapId: 101,
  studentId: 501,
  dob: '01-01-2012',
});
const bilal = StudentDetails.fromJson({
  studnetName: 'Bilal Khan',
  academicYearId: 7,
  classId: 5,
  studentClassMapId: 102,
  studentId: 502,
  dob: '02-02-2013',
});

let notifications: RecordingLocalNotifications;

/**
 * Lists the keys whose marker is true, in the order of NOTIFICATION_MARKER_KEYS, so a result can
 * be compared without sorting.
 */
async function storedMarkers(): Promise<string[]> {
  const set: string[] = [];
  for (const key of NOTIFICATION_MARKER_KEYS) if ((await getPreferences().getBool(key)) === true) set.push(key);
  return set;
}

/** Signs the children in on the phone, in the order given (their dates sort alike). */
async function storeChildren(children: StudentDetails[]) {
  // Resetting the store first makes the given list the whole set; an empty list leaves no child
  // signed in.
  secureStoreSeam.reset();
  for (const child of children) await new UserActions().createUserConfiguration(new UserDTO(child.admNo, child.dob), child);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  preferencesSeam.reset();
  notifications = new RecordingLocalNotifications();
  localNotificationsSeam.set(notifications);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await storeChildren([asha, bilal]);
  // This becomes the title checked in the cases below; one test removes it to see the fallback.
  await getPreferences().setString('SchoolName', 'Fernmoor English Medium School');
});

afterEach(() => {
  jest.restoreAllMocks();
  secureStoreSeam.reset();
  localNotificationsSeam.reset();
  preferencesSeam.reset();
});

describe('a notice for two stored children (Asha: year 7, class 15, map 101, student 501; Bilal: year 7, class 5, map 102, student 502)', () => {
  // Bodies hold one entry per notification. The rows pin these rules: the year must match, except
  // for education news and for chat, which goes by STDID; a non-empty STDCLSMAPID decides over
  // CLASSID; with neither, the whole year is meant, but an announcement needs CLASSID, which may
  // be a comma list. In '12, 15' the part after the comma is ' 15', which differs from '15'.
  // N_EXAM is a valid marker key, yet shows and stores nothing.
  const cases: { name: string; data: Record<string, string>; bodies: string[]; markers: string[] }[] = [
    {
      name: 'news for one student-class map id',
      data: { TYPE: 'N_NEWS', ACDCYRID: '7', STDCLSMAPID: '101' },
      bodies: ['New News Received - Asha Rao'],
      markers: ['N_NEWS'],
    },
    {
      name: 'event for one class',
      data: { TYPE: 'N_EVENTS', ACDCYRID: '7', CLASSID: '5' },
      bodies: ['New Event Received - Bilal Khan'],
      markers: ['N_EVENTS'],
    },
    {
      name: 'assignment for the whole year: both, without a name',
      data: { TYPE: 'N_ASSIGNMENT', ACDCYRID: '7' },
      bodies: ['New Assignment Received  ', 'New Assignment Received  '],
      markers: ['N_ASSIGNMENT'],
    },
    {
      name: 'homework whose map id differs though the class matches: the map id wins',
      data: { TYPE: 'N_HOMEWORK', ACDCYRID: '7', STDCLSMAPID: '999', CLASSID: '15' },
      bodies: [],
      markers: [],
    },
    {
      name: 'SMS with an empty map id falls back to the class',
      data: { TYPE: 'N_SMS', ACDCYRID: '7', STDCLSMAPID: '', CLASSID: '15' },
      bodies: ['New SMS Received - Asha Rao'],
      markers: ['N_SMS'],
    },
    {
      name: 'leave for another academic year',
      data: { TYPE: 'N_LEAVE', ACDCYRID: '8', CLASSID: '15' },
      bodies: [],
      markers: [],
    },
    {
      name: 'fees for the second child',
      data: { TYPE: 'N_FEES', ACDCYRID: '7', STDCLSMAPID: '102' },
      bodies: ['New Fees Received - Bilal Khan'],
      markers: ['N_FEES'],
    },
    {
      name: 'chat for a student id',
      data: { TYPE: 'FB_CHAT_PARENT', STDID: '502', STAFFID: '9' },
      bodies: ['New Chat Received - Bilal Khan'],
      markers: ['FB_CHAT_PARENT'],
    },
    {
      name: 'announcement for a list of classes',
      data: { TYPE: 'N_ANNOUNC', ACDCYRID: '7', CLASSID: '12,15,20' },
      bodies: ['New Announcement Received - Asha Rao'],
      markers: ['N_ANNOUNC'],
    },
    {
      name: 'announcement for both classes',
      data: { TYPE: 'N_ANNOUNC', ACDCYRID: '7', CLASSID: '5,15' },
      bodies: ['New Announcement Received - Asha Rao', 'New Announcement Received - Bilal Khan'],
      markers: ['N_ANNOUNC'],
    },
    {
      name: 'announcement without an academic year',
      data: { TYPE: 'N_ANNOUNC', CLASSID: '12,15,5' },
      bodies: [],
      markers: [],
    },
    {
      name: 'announcement without classes',
      data: { TYPE: 'N_ANNOUNC', ACDCYRID: '7' },
      bodies: [],
      markers: [],
    },
    {
      name: 'education news: once, whatever children are stored, and no marker',
      data: { TYPE: 'T_EDU_NEWS' },
      bodies: ['Tavirel today updates published'],
      markers: [],
    },
    {
      name: 'a marker type that is never shown',
      data: { TYPE: 'N_EXAM', ACDCYRID: '7', CLASSID: '15' },
      bodies: [],
      markers: [],
    },
    {
      name: 'ids compare as exact texts',
      data: { TYPE: 'N_NEWS', ACDCYRID: '07', CLASSID: '15' },
      bodies: [],
      markers: [],
    },
    {
      name: 'a class id with blanks does not match',
      data: { TYPE: 'N_ANNOUNC', ACDCYRID: '7', CLASSID: '12, 15' },
      bodies: [],
      markers: [],
    },
  ];

  test.each(cases)('$name', async ({ data, bodies, markers }) => {
    await firebaseMessagingBackgroundHandler({ data });

    // Sorting both sides ignores the order of the children, but repeats still count: the year-wide
    // assignment needs its text twice.
    expect(notifications.shown.map((shown) => shown.body).sort()).toEqual([...bodies].sort());
    for (const shown of notifications.shown) expect(shown.title).toBe('Fernmoor English Medium School');
    // Two matching children still give one marker, since markers are kept per type.
    expect(await storedMarkers()).toEqual(markers);
  });

  test('every notification gets its own id, also for identical texts and across notices', async () => {
    // Carries a year only, so both children are notified: 2 here, then 1 + 1 for class 15 and 1 +
    // 1 for education news make the 6 expected below.
    await firebaseMessagingBackgroundHandler({ data: { TYPE: 'N_HOMEWORK', ACDCYRID: '7' } });
    await firebaseMessagingBackgroundHandler({ data: { TYPE: 'N_HOMEWORK', ACDCYRID: '7', CLASSID: '15' } });
    await firebaseMessagingBackgroundHandler({ data: { TYPE: 'N_HOMEWORK', ACDCYRID: '7', CLASSID: '15' } });
    await firebaseMessagingBackgroundHandler({ data: { TYPE: 'T_EDU_NEWS' } });
    await firebaseMessagingBackgroundHandler({ data: { TYPE: 'T_EDU_NEWS' } });

    const ids = notifications.shown.map((shown) => shown.id);
    expect(ids).toHaveLength(6);
    expect(new Set(ids).size).toBe(6);
    // Ids must be positive and fit a signed 32-bit integer, the type Android uses for notification
    // ids.
    for (const id of ids) expect(Number.isInteger(id) && id > 0 && id <= 2 ** 31 - 1).toBe(true);
  });
});

describe('who is notified', () => {
  test('a notice for no stored child shows nothing and sets nothing', async () => {
    // The class fits Asha but the year does not, and no child has student id 777.
    await firebaseMessagingBackgroundHandler({ data: { TYPE: 'N_NEWS', ACDCYRID: '9', CLASSID: '15' } });
    await firebaseMessagingBackgroundHandler({ data: { TYPE: 'FB_CHAT_PARENT', STDID: '777' } });

    expect(notifications.shown).toEqual([]);
    expect(await storedMarkers()).toEqual([]);
  });

  test('with no child stored only education news is shown', async () => {
    await storeChildren([]);

    await firebaseMessagingBackgroundHandler({ data: { TYPE: 'N_NEWS', ACDCYRID: '7' } });
    await firebaseMessagingBackgroundHandler({ data: { TYPE: 'T_EDU_NEWS' } });

    expect(notifications.shown.map((shown) => shown.body)).toEqual(['Tavirel today updates published']);
    expect(await storedMarkers()).toEqual([]);
  });

  test('a child without ids matches no notice, not even one carrying the text "null"', async () => {
    await storeChildren([StudentDetails.fromJson({ studnetName: 'No Ids', admNo: 'A9', dob: '03-03-2014' })]);

    // A missing id turned into text can read 'null', so comparing that way would make these
    // notices match.
    await firebaseMessagingBackgroundHandler({ data: { TYPE: 'N_NEWS', ACDCYRID: 'null', CLASSID: 'null' } });
    await firebaseMessagingBackgroundHandler({ data: { TYPE: 'FB_CHAT_PARENT', STDID: 'null' } });

    expect(notifications.shown).toEqual([]);
  });

  test('without a stored school name the title is "Parent App"', async () => {
    await getPreferences().remove('SchoolName');

    await firebaseMessagingBackgroundHandler({ data: { TYPE: 'N_NEWS', ACDCYRID: '7', CLASSID: '5' } });

    expect(notifications.shown).toEqual([expect.objectContaining({ title: 'Parent App', body: 'New News Received - Bilal Khan' })]);
  });

  test('education news with two children prints "OTHER..." once per child', async () => {
    const lines = jest.mocked(console.log);
    // Drops whatever was logged while the children were being stored, so the count covers this
    // notice alone.
    lines.mockClear();

    await firebaseMessagingBackgroundHandler({ data: { TYPE: 'T_EDU_NEWS' } });

    expect(lines.mock.calls.filter(([line]) => line === 'OTHER...')).toHaveLength(2);
  });
});

describe('what cannot be handled is dropped without a failure', () => {
  // Some rows would match if values were coerced: the number 7 becomes '7' and the list ['15']
  // becomes '15', both ids of Asha. Expecting nothing shows that a wrong type drops the notice
  // instead of being converted.
  const malformed: [string, unknown][] = [
    ['no message at all', undefined],
    ['a message without data', {}],
    ['data that is a text', { data: 'N_NEWS' }],
    ['data that is a list', { data: [{ TYPE: 'N_NEWS' }] }],
    ['no "TYPE"', { data: { ACDCYRID: '7', CLASSID: '15' } }],
    ['a "TYPE" that is a number', { data: { TYPE: 3, ACDCYRID: '7' } }],
    ['an academic year that is a number', { data: { TYPE: 'N_NEWS', ACDCYRID: 7, CLASSID: '15' } }],
    ['class ids as a list', { data: { TYPE: 'N_ANNOUNC', ACDCYRID: '7', CLASSID: ['15'] } }],
    ['a student id that is an object', { data: { TYPE: 'FB_CHAT_PARENT', STDID: { id: '501' } } }],
  ];

  test.each(malformed)('%s', async (_name, message) => {
    // The cast lets shapes through that the message type forbids. A rejection would fail the test,
    // so resolving is checked as well as the absence of effects.
    await expect(firebaseMessagingBackgroundHandler(message as never)).resolves.toBeUndefined();

    expect(notifications.shown).toEqual([]);
    expect(await storedMarkers()).toEqual([]);
  });

  test('null ids count as absent', async () => {
    // Unlike a wrong type, null does not drop the notice: the map id is skipped and class 15
    // decides.
    await firebaseMessagingBackgroundHandler({
      data: { TYPE: 'N_NEWS', ACDCYRID: '7', STDCLSMAPID: null, CLASSID: '15' },
    });

    expect(notifications.shown.map((shown) => shown.body)).toEqual(['New News Received - Asha Rao']);
  });

  test('an unreadable children store still lets education news through', async () => {
    // Overwrites the stored list with text that cannot be parsed as JSON; education news needs no
    // child, so it must still appear.
    await new LocalService().writeToLocalStorage({ key: STUDENT_DETAILS_KEY, value: '{not a list' });

    await expect(firebaseMessagingBackgroundHandler({ data: { TYPE: 'T_EDU_NEWS' } })).resolves.toBeUndefined();

    expect(notifications.shown.map((shown) => shown.body)).toEqual(['Tavirel today updates published']);
  });

  test('a notification the platform refuses still leaves the marker set', async () => {
    // Here show rejects, as a platform without permission might; the marker must not depend on it,
    // or the home screen would miss its dot.
    localNotificationsSeam.set({
      requestPermission: async () => true,
      show: async () => {
        throw new Error('not allowed');
      },
    });

    await expect(
      firebaseMessagingBackgroundHandler({ data: { TYPE: 'N_NEWS', ACDCYRID: '7', CLASSID: '15' } }),
    ).resolves.toBeUndefined();

    expect(await storedMarkers()).toEqual(['N_NEWS']);
  });
});

test('the handling completes only after its marker writes', async () => {
  // Keeps the undelayed store, so the final read sees what was written by then and is not itself
  // delayed.
  const real = getPreferences();
  // Spreading copies own properties only, so methods living on a class prototype would be lost;
  // the reads and setBool are therefore given explicitly.
  const slow: PreferenceStore = {
    ...real,
    getString: (key) => real.getString(key),
    getBool: (key) => real.getBool(key),
    // The write itself starts after 30 ms. A handler that returned without waiting would leave the
    // marker unset at the read below.
    setBool: (key, value) => new Promise((resolve) => setTimeout(() => resolve(real.setBool(key, value)), 30)),
  };
  preferencesSeam.set(slow);

  await firebaseMessagingBackgroundHandler({ data: { TYPE: 'N_EVENTS', ACDCYRID: '7' } });

  expect(await real.getBool('N_EVENTS')).toBe(true);
});
