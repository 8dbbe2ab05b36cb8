import assert from 'node:assert/strict';

/**
 * Every screen the home dashboard opens, and how a parent opens it: a tile of a section
 * (by the section and the tile's label), an item of the bottom bar (by its label), or an
 * entry of the drawer (by its title). `shows` is a text the opened screen shows and home
 * does not show at the same time (mostly its app-bar title).
 *
 * The list is for the sample child whose school enables every menu (`CHILD`); its
 * administrators are the sample school's two.
 */

/** The sample child whose dashboard has every tile. */
export const CHILD = 'FEMS1042';

/**
 * @typedef {object} HomeEntry
 * @property {string} name          a short name for test titles and file names
 * @property {'tile' | 'bar' | 'drawer'} from
 * @property {string} label         the tile's label, the bar item's label or the drawer entry's title
 * @property {string} [section]     tiles: the title of the section holding the tile
 * @property {number} [nth]         tiles: which of the tiles with this label (0 unless two share it)
 * @property {string} shows         a text the opened screen shows
 * @property {boolean} [drawerStaysOpen]  drawer entries: the panel is still open under the screen when it closes
 */

const tile = (section, label, shows, nth = 0) => ({ name: nth === 0 ? label : `${label} ${nth + 1}`, from: 'tile', section, label, nth, shows });

/** @type {readonly HomeEntry[]} */
export const SCREENS_FROM_HOME = [
  tile('School Updates', 'News', 'News'),
  tile('School Updates', 'Events', 'Events'),
  tile('School Updates', 'Bulletin', 'Bulletin'),
  tile('School Updates', 'Circular', 'Circulars'),

  tile('Academics', 'Assignment', 'Assignment'),
  tile('Academics', 'Homework', 'Homework'),
  tile('Academics', 'Exams', 'Exams'),
  tile('Academics', 'E Learning', 'E Learning'),
  tile('Academics', 'Certificate', 'Certificate'),
  tile('Academics', 'Appointment', 'Appointment'),
  tile('Academics', 'Report Card', 'Report Card'),
  tile('Academics', 'Syllabus', 'Syllabus'),

  tile('My Updates', 'TimeTable', 'Timetable'),
  tile('My Updates', 'Fee', 'Pay Fees'),
  tile('My Updates', 'Attendance', 'Attendance'),
  tile('My Updates', 'Leave', 'Leave'),
  tile('My Updates', 'TimeTable', 'Timetable', 1),
  tile('My Updates', 'Digital Library', 'National Digital Library'),
  tile('My Updates', 'Library', 'Library'),
  tile('My Updates', 'Classmates', 'Classmates'),
  tile('My Updates', 'Transportation', 'Transportation'),

  tile('Communication', 'Chat', 'Chat'),
  tile('Communication', 'SMS', 'SMS'),
  tile('Communication', 'tavMail', 'tavMail'),

  tile('Tavirel Today', 'Edu-News', 'Edu-News'),
  tile('Tavirel Today', 'Quote', 'Daily Quote'),
  tile('Tavirel Today', 'Thought', 'Thought of the day'),
  // The city page has no app bar: the sample feed's first city.
  tile('Tavirel Today', 'City', 'Jaipur'),
  tile('Tavirel Today', 'Word', 'Word of the day'),

  { name: 'bar Assignment', from: 'bar', label: 'Assignment', shows: 'Assignment' },
  { name: 'bar Homework', from: 'bar', label: 'Homework', shows: 'Homework' },
  { name: 'bar Pay Fee', from: 'bar', label: 'Pay Fee', shows: 'Pay Fees' },

  { name: 'drawer Student Profile', from: 'drawer', label: 'Student Profile', shows: 'Student Profile' },
  { name: 'drawer Change PIN', from: 'drawer', label: 'Change PIN', shows: 'Change PIN', drawerStaysOpen: true },
  { name: 'drawer School Profile', from: 'drawer', label: 'School Profile', shows: 'School Profile' },
  { name: 'drawer Principal', from: 'drawer', label: 'Principal', shows: 'Principal Desk' },
  { name: 'drawer Vice Principal', from: 'drawer', label: 'Vice Principal', shows: 'Vice Principal Desk' },
  { name: 'drawer About', from: 'drawer', label: 'About', shows: 'About', drawerStaysOpen: true },
];

/** The entry of `SCREENS_FROM_HOME` named `name`. */
export const byName = (name) => {
  const entry = SCREENS_FROM_HOME.find((candidate) => candidate.name === name);
  assert.ok(entry, `no screen from home named ${name}`);
  return entry;
};
/** What a parent taps: the first visible text `value`, or button named `name`. */
export const visibleText = (value) => (t) => t.page.getByText(value).filter({ visible: true }).first();
export const visibleButton = (name) => (t) => t.page.getByRole('button', { name }).filter({ visible: true }).first();

/**
 * Details screens a parent reaches from a list that home opens: the list's entry in
 * `SCREENS_FROM_HOME`, what a parent taps there, and the two pages' test ids.
 */
export const DETAILS = [
  { name: 'News details', from: 'News', tap: visibleText(/^Fernmoor wins the inter-school/), list: 'news-list', details: 'news-details' },
  { name: 'Event details', from: 'Events', tap: visibleText('Annual Day rehearsal'), list: 'event-list', details: 'event-details' },
  { name: 'Bulletin details', from: 'Bulletin', tap: visibleText('Sports Day on Friday'), list: 'announcement-list', details: 'announcement-details' },
  { name: 'Circular details', from: 'Circular', tap: visibleText('Download All'), list: 'circular-list', details: 'circular-details' },
  { name: 'SMS details', from: 'SMS', tap: visibleText(/^Reminder: the parent-teacher meeting/), list: 'sms-list', details: 'sms-details' },
  { name: 'tavMail details', from: 'tavMail', tap: visibleButton(/office@fernmoor\.example/), list: 'email-screen', details: 'email-details' },
  { name: 'Edu-News details', from: 'Edu-News', tap: visibleText('Scholarship applications open for the new year'), list: 'edunews-list', details: 'edunews-details' },
  { name: 'Assignment details', from: 'Assignment', tap: (t) => t.page.getByTestId('assignment-card-1001'), list: 'assignment-list', details: 'assignment-details' },
  { name: 'Homework details', from: 'Homework', tap: (t) => t.page.getByTestId('homework-card-2001'), list: 'homework-list', details: 'homework-details' },
  { name: 'Exam details', from: 'Exams', tap: visibleButton(/General Science/), list: 'exams-screen', details: 'exam-open-details' },
  { name: 'Report card viewer', from: 'Report Card', tap: visibleButton('Term 1 Report Card'), list: 'report-card-list', details: 'report-card-viewer' },
  { name: 'Chat conversation', from: 'Chat', tap: async (t) => {
    await t.page.getByRole('tab', { name: 'Contacts' }).click();
    return visibleText('Kiran Desai')(t);
  }, list: 'live-chat-screen', details: 'chat-detail-screen' },
  { name: 'Apply leave', from: 'Leave', tap: visibleButton('Apply for leave'), list: 'leave', details: 'apply-leave' },
  { name: 'Request certificate', from: 'Certificate', tap: visibleButton('Request'), list: 'certificate-details', details: 'request-certificate' },
  { name: 'Previous meetings', from: 'Appointment', tap: visibleButton('Previous Meeting'), list: 'appointment', details: 'previous-meeting' },
  { name: 'Returned books', from: 'Library', tap: visibleText('Returned Books'), list: 'library', details: 'returned-books' },
  { name: 'Transportation details', from: 'Transportation', tap: visibleText('Helper Contact'), list: 'transportation', details: 'transportation-details' },
];

const OPEN_TIMEOUT_MS = 20000;

/** The visible element showing exactly `text`. */
export function shown(t, text) {
  return t.page.getByText(text, { exact: true }).filter({ visible: true }).first();
}

/** Opens the drawer from home's app bar and waits for its entries (the administrators are loaded then). */
export async function openDrawer(t) {
  await t.page.getByRole('button', { name: 'Open menu', exact: true }).click();
  await t.page.getByTestId('home-drawer').getByRole('button', { name: 'Log Out', exact: true }).waitFor({ state: 'visible', timeout: OPEN_TIMEOUT_MS });
}

/** The control on home that opens `entry`. */
export function control(t, entry) {
  switch (entry.from) {
    case 'tile':
      return t.page.getByTestId(`home-section-${entry.section}`).getByRole('button', { name: entry.label, exact: true }).nth(entry.nth ?? 0);
    case 'bar':
      return t.page.locator('[data-testid^="home-bottom-"]').filter({ has: t.page.getByText(entry.label, { exact: true }) });
    case 'drawer':
      return t.page.getByTestId('home-drawer').getByRole('button', { name: entry.label, exact: true });
    default:
      throw new Error(`unknown way to open ${entry.name}`);
  }
}

/**
 * From the dashboard, opens `entry` as a parent does and waits until its screen is on
 * top: home is covered and the entry's text shows.
 */
export async function open(t, entry) {
  await t.page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: OPEN_TIMEOUT_MS });
  if (entry.from === 'drawer' && !(await t.page.getByTestId('home-drawer').isVisible())) await openDrawer(t);
  const target = control(t, entry);
  await target.scrollIntoViewIfNeeded();
  await target.click();
  await t.page.getByTestId('home-screen').waitFor({ state: 'hidden', timeout: OPEN_TIMEOUT_MS });
  await shown(t, entry.shows).waitFor({ state: 'visible', timeout: OPEN_TIMEOUT_MS });
}
