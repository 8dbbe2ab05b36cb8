import type { StudentDetails } from '../common/models/StudentDetails';
import { localNotificationsSeam } from '../platform/localNotifications';
import { getPreferences } from '../platform/preferences';
import type { PushMessage } from '../platform/pushClient';
import { startupServicesSeam } from '../platform/startupServices';
import { type JsonMap, isJsonMap } from '../utils/json/readers';
import { log } from '../utils/log/logger';
import { UserActions } from '../utils/user_actions/UserActions';
import { NotificationHandler } from './NotificationHandler';

export const EDU_NEWS_TYPE = 'T_EDU_NEWS';
export const EDU_NEWS_TEXT = 'Tavirel today updates published';
export const DEFAULT_NOTIFICATION_TITLE = 'Parent App';

/** The notice types shown per child, with the label their text names. */
const CLASS_RULE_LABELS: Readonly<Record<string, string>> = {
  N_NEWS: 'News',
  N_EVENTS: 'Event',
  N_ASSIGNMENT: 'Assignment',
  N_HOMEWORK: 'Homework',
  N_SMS: 'SMS',
  N_LEAVE: 'Leave',
  N_FEES: 'Fees',
};

const ID_KEYS = ['ACDCYRID', 'STDCLSMAPID', 'CLASSID', 'STDID'] as const;
type IdKey = (typeof ID_KEYS)[number];

/** A data message whose type and ids are texts (or absent). */
interface Notice {
  readonly data: JsonMap;
  readonly type: string;
  readonly ids: Readonly<Partial<Record<IdKey, string>>>;
}

/** A child's ids as decimal texts; a missing id stays unset and so matches no notice. */
interface ChildKeys {
  readonly name: string;
  readonly academicYearId?: string;
  readonly studentClassMapId?: string;
  readonly classId?: string;
  readonly studentId?: string;
}

interface Match {
  readonly body: string;
  /** The child's position, for notices that name the child. */
  readonly notificationId?: number;
}

/** Null counts as absent; anything but a text makes the notice unreadable. */
function readNotice(data: unknown): Notice | undefined {
  if (!isJsonMap(data)) return undefined;
  const type = data.TYPE;
  if (typeof type !== 'string') return undefined;
  const ids: Partial<Record<IdKey, string>> = {};
  for (const key of ID_KEYS) {
    const value = data[key];
    if (value === undefined || value === null) continue;
    if (typeof value !== 'string') return undefined;
    ids[key] = value;
  }
  return { data, type, ids };
}

function decimal(value: number | undefined): string | undefined {
  return value === undefined ? undefined : String(value);
}

function keysOf(child: StudentDetails): ChildKeys {
  return {
    name: child.studnetName ?? '',
    academicYearId: decimal(child.academicYearId),
    studentClassMapId: decimal(child.studentClassMapId),
    classId: decimal(child.classId),
    studentId: decimal(child.studentId),
  };
}

function same(noticeId: string | undefined, childId: string | undefined): boolean {
  return noticeId !== undefined && childId !== undefined && noticeId === childId;
}

function given(value: string | undefined): value is string {
  return value !== undefined && value !== '';
}

function classRule(notice: Notice, child: ChildKeys, label: string, index: number): Match | undefined {
  const { ACDCYRID, STDCLSMAPID, CLASSID } = notice.ids;
  if (!same(ACDCYRID, child.academicYearId)) return undefined;
  const named: Match = { body: `New ${label} Received - ${child.name}`, notificationId: index };
  // The student-class map id, when given, wins over the class id.
  if (given(STDCLSMAPID)) return same(STDCLSMAPID, child.studentClassMapId) ? named : undefined;
  if (given(CLASSID)) return same(CLASSID, child.classId) ? named : undefined;
  return { body: `New ${label} Received  ` };
}

function chatRule(notice: Notice, child: ChildKeys, index: number): Match | undefined {
  if (!same(notice.ids.STDID, child.studentId)) return undefined;
  return { body: `New Chat Received - ${child.name}`, notificationId: index };
}

function announcementRule(notice: Notice, child: ChildKeys, index: number): Match | undefined {
  if (!same(notice.ids.ACDCYRID, child.academicYearId)) return undefined;
  const classIds = notice.ids.CLASSID?.split(',') ?? [];
  if (!classIds.some((classId) => same(classId, child.classId))) return undefined;
  return { body: `New Announcement Received - ${child.name}`, notificationId: index };
}

/** `undefined` for a type that is never shown per child. */
function matchChild(notice: Notice, child: ChildKeys, index: number): Match | undefined | 'other' {
  const label = CLASS_RULE_LABELS[notice.type];
  if (label !== undefined) return classRule(notice, child, label, index);
  if (notice.type === 'FB_CHAT_PARENT') return chatRule(notice, child, index);
  if (notice.type === 'N_ANNOUNC') return announcementRule(notice, child, index);
  return 'other';
}

// Ids only grow while the app runs, so a notice never replaces one still on screen. The
// clock seed keeps a later background context clear of the ids an earlier one used.
const ID_SPACE = 21_000_000;
let lastIdBase = 0;

function nextNotificationId(childIndex: number | undefined): number {
  const fromClock = Math.floor(Date.now() / 100) % ID_SPACE;
  lastIdBase = lastIdBase + 1 >= ID_SPACE ? fromClock : Math.max(lastIdBase + 1, fromClock);
  return lastIdBase * 100 + ((childIndex ?? 0) % 100);
}

/** Shows one local notification titled with the school's name. */
export async function sendNotification(
  notificationBody: string,
  { notificationId }: { notificationId?: number } = {},
): Promise<void> {
  const preferences = getPreferences();
  const id = nextNotificationId(notificationId);
  const title = (await preferences.getString('SchoolName')) ?? DEFAULT_NOTIFICATION_TITLE;
  await localNotificationsSeam.get().show({ id, title, body: notificationBody });
}

async function readStoredChildren(): Promise<StudentDetails[]> {
  try {
    // A fresh read: the handling may run in a background context with no screen.
    return (await new UserActions().readStudentDetails()) ?? [];
  } catch (error) {
    log('Stored children could not be read:', error);
    return [];
  }
}

/**
 * The handling of one push notice, in the background and in the foreground alike. It may
 * run while no screen exists, so it prepares the cloud services and reads the stored
 * children itself. It completes once its notifications and markers are written, and
 * never fails: a notice that cannot be handled is dropped.
 */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  try {
    await startupServicesSeam.get().initialiseCloudServices();
    getPreferences();
    const children = await readStoredChildren();
    const data = isJsonMap(message) ? message.data : undefined;
    log('Notification data : ', data);

    const notice = readNotice(data);
    if (!notice) {
      log('Notice ignored: no "TYPE", or a value that is not a text');
      return;
    }

    const started: Promise<void>[] = [];
    const markers = new NotificationHandler();
    if (notice.type === EDU_NEWS_TYPE) started.push(sendNotification(EDU_NEWS_TEXT));

    children.forEach((child, index) => {
      const match = matchChild(notice, keysOf(child), index);
      if (match === 'other') {
        log('OTHER...');
        return;
      }
      if (!match) return;
      started.push(sendNotification(match.body, { notificationId: match.notificationId }));
      started.push(markers.setNotificationValueinSP(notice.data));
    });

    for (const outcome of await Promise.allSettled(started)) {
      if (outcome.status === 'rejected') log('Notice could not be shown or marked:', outcome.reason);
    }
  } catch (error) {
    log('Notice could not be handled:', error);
  }
}
