/** @dated */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { setUpSchoolServer } from '../../../test/schoolServerTests';
import { until } from '../../../test/until';
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { StudentProfileDTO } from '../../common/models/StudentProfileDTO';
import { toastQueue } from '../../common/widgets/tavirel_specific/TavirelToast';
import { chatDatabaseSeam } from '../../platform/chatDatabase';
import { MemoryChatDatabase } from '../../platform/chatStore';
import { getPreferences } from '../../platform/preferences';
import { resetPendingPinScreen } from '../../utils/http/HttpService';
import { navigationService } from '../../utils/routing/NavigationService';
import { standClockStill } from '../../../test/stillClock';
import { systemBackPress } from '../../../test/systemBackPress';
import { LiveChat } from './LiveChat';
import { ContactModel } from './models/ContactModel';

const school = setUpSchoolServer({ startAt: '/home' });
let db: MemoryChatDatabase;
let back: ReturnType<typeof systemBackPress>;

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * The middle part must equal the firebaseTopic set before each test, or the screen would look for
 * its conversations elsewhere.
 */
const CHATS = 'chat/fernmoor_chat/chats';
const HOUR = 3_600_000;

/**
 * Builds one write for the in-memory store: a conversation between a staff member and student
 * 3101, whose last message comes from the staff side. The subject key is left out altogether when
 * none is given. Committing the same staff id again writes to the same path, which is how a test
 * delivers a newer message.
 */
function conversation(staffId: string, name: string, dateTime: number, text: string, subject?: string) {
  return {
    kind: 'set' as const,
    path: `${CHATS}/${staffId}_3101`,
    data: {
      [staffId]: true,
      '3101': true,
      members: [staffId, '3101'],
      users: { [staffId]: { name, url: '' }, '3101': { name: 'Meera Kulkarni', url: '' } },
      ...(subject === undefined ? {} : { subject }),
      lastMessage: { dateTime, message: text, userName: name, userId: staffId, academicYear: '2025-26' },
    },
  };
}

// The topic and student are set before any screen opens, because they decide whose conversations
// are shown. A new in-memory database goes in through the seam each time, so no conversation
// carries over between tests.
beforeEach(() => {
  AppConfiguration.firebaseTopic = 'fernmoor_chat';
  AppConfiguration.studentDetails = Object.assign(StudentProfileDTO.fromJson({}), { studentId: 3101, studnetName: 'Meera Kulkarni' });
  db = new MemoryChatDatabase();
  chatDatabaseSeam.set(db);
  back = systemBackPress();
});

afterEach(() => {
  jest.useRealTimers();
  chatDatabaseSeam.reset();
  resetPendingPinScreen();
});

/**
 * Pushes the route and renders the screen separately, so the navigation stack has a page to pop.
 * The returned promise settles with the result given when that page closes.
 */
function openChat() {
  const closed = navigationService.pushNamed('/liveChat');
  render(<LiveChat />);
  return closed;
}

/**
 * Counts from the toast history and not from what is on screen, so a toast that has already gone
 * still counts.
 */
const errorToasts = () => toastQueue.history.filter((toast) => toast.message === 'Something went wrong');

describe('chat home', () => {
  it('clears its marker and lists the conversations newest first, live, each with its label', async () => {
    // Set to true first, so that reading false later proves the screen cleared it.
    await getPreferences().setBool('FB_CHAT_PARENT', true);
    // The rows' "Today" is this same day, also when midnight falls within the test.
    standClockStill();
    // Read after the clock stands still, so the stored times and the rows' "Today" refer to the
    // same day.
    const now = Date.now();
    // A minute ago, but never yesterday: in the first minute of a day it is midnight.
    const minuteAgo = Math.max(now - 60_000, new Date(now).setHours(0, 0, 0, 0));
    // The older conversation is committed first, so the expected order cannot come from insertion
    // order alone.
    db.store.commit([], [
      conversation('31', 'Lata Menon', now - 3 * 24 * HOUR, 'See you', 'English'),
      conversation('44', 'Farah Siddiqui', minuteAgo, 'Homework is on page 4'),
    ]);
    openChat();
    expect(screen.getByTestId('chat-list-loader')).toBeTruthy();

    await until(() => screen.queryByTestId('chat-row-44') !== null);
    expect(await getPreferences().getBool('FB_CHAT_PARENT')).toBe(false);
    const rows = screen.getAllByTestId(/^chat-row-/).map((row) => row.props.testID);
    expect(rows).toEqual(['chat-row-44', 'chat-row-31']);
    // The pattern is anchored at both ends: with no subject, nothing may stand between the name
    // and the message.
    expect(screen.getByTestId('chat-row-44')).toHaveTextContent(/^Farah SiddiquiHomework is on page 4Today$/);
    // Three days back is no longer "Today", so the label is a two-digit day, a three-letter month
    // and the year.
    expect(screen.getByTestId('chat-row-31')).toHaveTextContent(/^Lata MenonEnglishSee you\d\d \w{3}, \d{4}$/);

    // A reply from the staff side moves the conversation up, without reopening the screen.
    act(() => db.store.commit([], [conversation('31', 'Lata Menon', now, 'Please bring it tomorrow', 'English')]));
    await until(() => screen.getAllByTestId(/^chat-row-/)[0]?.props.testID === 'chat-row-31');
    expect(screen.getByTestId('chat-row-31')).toHaveTextContent(/Please bring it tomorrowToday$/);

    fireEvent.press(screen.getByTestId('chat-row-31'));
    expect(navigationService.currentRouteName).toBe('/liveChatDetailRoute');
    expect(navigationService.pages.at(-1)?.arg).toMatchObject({ staffId: '31', staffName: 'Lata Menon', subjectName: 'English' });
  });

  it('says so when the child has no conversation', async () => {
    openChat();
    await until(() => screen.queryByTestId('chat-list-empty') !== null);
    expect(screen.getByText('No Chat to show')).toBeTruthy();
  });

  it('lists the staff on the Contacts tab, each with the subject or else the designation', async () => {
    openChat();
    fireEvent.press(screen.getByTestId('live-chat-tab-Contacts'));
    await until(() => screen.queryByTestId('contact-row-52') !== null);

    // Staff member 31 has a subject to show; 52 has none, so the designation takes its place.
    expect(screen.getByTestId('contact-row-31')).toHaveTextContent(/^Lata MenonEnglish$/);
    expect(screen.getByTestId('contact-row-52')).toHaveTextContent(/^Kiran DesaiLibrarian$/);
    expect(school.server.state.receivedFor('/api/v2/student/staff/getAll').length).toBeGreaterThanOrEqual(1);

    fireEvent.press(screen.getByTestId('contact-row-44'));
    // The contact row hands over a ContactModel itself, so the detail screen gets the staff id,
    // name and subject without another lookup.
    const pushed = navigationService.pages.at(-1)?.arg;
    expect(pushed).toBeInstanceOf(ContactModel);
    expect(pushed).toMatchObject({ staffId: '44', staffName: 'Farah Siddiqui', url: '', subjectName: 'Mathematics' });
  });

  it('tells a staff list that reached no server once, and leaves a refused one to the error page', async () => {
    // The server drops the connection here, so the app gets no answer at all, unlike the 500
    // further down, which is an answer.
    school.server.state.addFault({ path: '/api/v2/student/staff/getAll', drop: true });
    openChat();
    fireEvent.press(screen.getByTestId('live-chat-tab-Contacts'));
    // Waits for at least two requests, so that the single toast is known to cover more than one
    // failed attempt.
    await until(() => errorToasts().length === 1 && school.server.state.receivedFor('/api/v2/student/staff/getAll').length >= 2);
    expect(screen.getByTestId('contact-list-loader')).toBeTruthy();
    // Leaving the tab and coming back loads the staff list again, which makes the third request.
    fireEvent.press(screen.getByTestId('live-chat-tab-Chats'));
    fireEvent.press(screen.getByTestId('live-chat-tab-Contacts'));
    await until(() => school.server.state.receivedFor('/api/v2/student/staff/getAll').length >= 3);
    // Gives a late second toast a short while to appear; without the pause the count could be
    // taken too early and pass wrongly.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(errorToasts()).toHaveLength(1);

    // The dropped connection must be lifted before the refusal is added, as both faults are for
    // the same path.
    school.server.state.clearFaults();
    school.server.state.addFault({ path: '/api/v2/student/staff/getAll', status: 500 });
    // Empties the history, so the toast from the first half is not counted in the second.
    toastQueue.reset();
    fireEvent.press(screen.getByTestId('live-chat-tab-Chats'));
    fireEvent.press(screen.getByTestId('live-chat-tab-Contacts'));
    await until(() => navigationService.currentRouteName === '/error');
    expect(errorToasts()).toHaveLength(0);
  });

  // The last value of each row says whether that way of closing clears the marker.
  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('live-chat-back')), false],
    ['the system back action', () => void back.pressBack(), true],
  ])('closes with the result true by %s', async (_how, goBack, clearsAgain) => {
    const closed = openChat();
    await until(() => screen.queryByTestId('chat-list-empty') !== null);
    // Set again only once the list has loaded, after the clearing done on opening, so its value at
    // the end shows what closing did.
    await getPreferences().setBool('FB_CHAT_PARENT', true);
    act(() => goBack());
    await expect(closed).resolves.toBe(true);
    // Only the system back action clears the marker again; the arrow writes nothing.
    if (clearsAgain) await until(async () => (await getPreferences().getBool('FB_CHAT_PARENT')) === false, 'the marker cleared');
    // After the arrow the marker is still true; after the system back action it is false.
    expect(await getPreferences().getBool('FB_CHAT_PARENT')).toBe(!clearsAgain);
  });
});

// The second conversation has the same staff member but another path, and its flags turn 3101 off
// and 3187 on. Its members array still names 3101, so a list chosen by that array would wrongly
// include it.
it('shows the child its conversation list within its own screen, nothing of another child', async () => {
  // Any moment will do: only whose list a conversation is in matters here.
  db.store.commit([], [conversation('31', 'Lata Menon', Date.now(), 'Hello'), { ...conversation('31', 'Lata Menon', Date.now(), 'Other child'), path: `${CHATS}/31_3187`, data: { ...conversation('31', 'Lata Menon', Date.now(), 'Other child').data, '3101': false, '3187': true } }]);
  openChat();
  // Waits for the child's own row first, as a list still loading would pass the absence check
  // without proving anything.
  await until(() => screen.queryByTestId('chat-row-31') !== null);
  expect(within(screen.getByTestId('chat-list')).queryByText('Other child')).toBeNull();
});
