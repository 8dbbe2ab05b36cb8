/*
 * Drives the conversation screen as a user would, with the real provider working on an in-memory
 * chat store. The screen builds its own providers, so the store and the link opener are swapped in
 * through seams before each render and put back afterwards, while a test school server receives
 * the staff notices. Cases seed the store, render, type or press, and then wait for the effect,
 * since stored messages and notices arrive asynchronously.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { setUpSchoolServer } from '../../../../test/schoolServerTests';
import { until } from '../../../../test/until';
import { AppConfiguration } from '../../../common/config/AppConfiguration';
import { settings } from '../../../common/config/settings';
import { StudentProfileDTO } from '../../../common/models/StudentProfileDTO';
import { toastQueue } from '../../../common/widgets/tavirel_specific/TavirelToast';
import { chatDatabaseSeam } from '../../../platform/chatDatabase';
import { MemoryChatDatabase, type ChatDatabase } from '../../../platform/chatStore';
import { RecordingUrlOpener, urlOpenerSeam } from '../../../platform/urlLauncher';
import { ContactModel } from '../models/ContactModel';
import { LiveChatDetail } from './LiveChatDetail';

/**
 * Must agree with the topic and child id set before each test and with the staff id of the contact
 * below; otherwise the screen listens to another conversation than the one seeded.
 */
const CHAT = 'chat/fernmoor_chat/chats/31_3101';
const LATA = new ContactModel('31', 'Lata Menon', 'Class Teacher', '', 'English');

const school = setUpSchoolServer({ freshApp: false });
let db: MemoryChatDatabase;
let opener: RecordingUrlOpener;

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// The settings object is shared, so the test server's address is taken out once the suite has
// finished with it.
afterAll(() => {
  settings.chatNoticeHost = undefined;
});

beforeEach(() => {
  school.server.state.reset();
  // The school server stands in for the notice relay.
  settings.chatNoticeHost = school.server.url;
  AppConfiguration.firebaseTopic = 'fernmoor_chat';
  AppConfiguration.studentDetails = Object.assign(StudentProfileDTO.fromJson({}), { studentId: 3101, studnetName: 'Meera Kulkarni', academicYear: '2025-26' });
  db = new MemoryChatDatabase();
  chatDatabaseSeam.set(db);
  opener = new RecordingUrlOpener();
  urlOpenerSeam.set(opener);
  toastQueue.reset();
});

afterEach(() => {
  chatDatabaseSeam.reset();
  urlOpenerSeam.reset();
});

/**
 * Built from local time parts because the screen groups by local day, so the expected dates and
 * hours hold in any time zone. Month 2 is March.
 */
const at = (day: number, hour: number, minute = 0) => new Date(2021, 2, day, hour, minute).getTime();
const entry = (dateTime: number, message: string, userId: string) => ({ dateTime, message, userName: 'x', userId, academicYear: '2025-26' });

/**
 * Needs at least one message, oldest first: the first gives the history document its time and the
 * last becomes the conversation's last message.
 */
function seed(msgs: ReturnType<typeof entry>[]) {
  db.store.commit([], [
    { kind: 'set', path: CHAT, data: { '31': true, '3101': true, members: ['31', '3101'], users: {}, lastMessage: msgs[msgs.length - 1]! } },
    { kind: 'set', path: `${CHAT}/history/h1`, data: { dateTime: msgs[0]!.dateTime, msgs } },
  ]);
}

const side = (index: number) => StyleSheet.flatten(screen.getByTestId(`chat-message-${index}`).props.style).justifyContent;
const input = () => screen.getByTestId('chat-detail-input');

describe('conversation screen', () => {
  // The second and third messages are only 31 minutes apart but fall on different local days, so
  // three messages give two headers. The 12-hour clock turns 13:05 into 01:05 and 0:30 into 12:30.
  it('shows the messages oldest first under one date header per local day, staff at the left', async () => {
    seed([entry(at(5, 13, 5), 'Good afternoon', '31'), entry(at(5, 23, 59), 'Thank you ma’am, see www.fernmoor.example.com/a', '3101'), entry(at(6, 0, 30), 'office@fernmoor.example.com', '31')]);
    render(<LiveChatDetail partner={LATA} />);
    // Until the first answer arrives there is no list at all, rather than an empty one.
    expect(screen.queryByTestId('chat-detail-list')).toBeNull();

    await until(() => screen.queryByTestId('chat-message-2') !== null);
    expect(screen.getByText('Lata Menon')).toBeTruthy();
    expect(screen.getAllByText(/^\d+ Mar, 2021$/).map((header) => header.props.children)).toEqual(['5 Mar, 2021', '6 Mar, 2021']);
    expect(screen.getByTestId('chat-message-0')).toHaveTextContent('Good afternoon01:05');
    expect(screen.getByTestId('chat-message-2')).toHaveTextContent('office@fernmoor.example.com12:30');
    expect([side(0), side(1), side(2)]).toEqual(['flex-start', 'flex-end', 'flex-start']);

    fireEvent.press(screen.getByText('www.fernmoor.example.com/a'));
    fireEvent.press(screen.getByText('office@fernmoor.example.com'));
    await until(() => opener.opened.length === 2);
    expect(opener.opened).toEqual(['https://www.fernmoor.example.com/a', 'mailto:office@fernmoor.example.com']);
  });

  it('sends the typed text as it stands, empties the field at once, and the message arrives with its notice', async () => {
    render(<LiveChatDetail partner={LATA} />);
    await until(() => screen.queryByTestId('chat-detail-list') !== null);

    fireEvent.press(screen.getByTestId('chat-detail-send'));
    // Nothing should happen here, so there is no condition to wait for; the pause gives a wrongly
    // started write time to reach the store.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(db.store.paths).toEqual([]);

    fireEvent.changeText(input(), '  Hello  ');
    fireEvent.press(screen.getByTestId('chat-detail-send'));
    // Checked without waiting: the field empties in the press itself, before the outcome of the
    // write is known.
    expect(input().props.value).toBe('');
    await until(() => screen.queryByTestId('chat-message-0') !== null);
    // The provider runs on the real clock here, so only the shape of the time can be checked.
    expect(screen.getByTestId('chat-message-0')).toHaveTextContent(/Hello\s+\d\d:\d\d$/);
    const history = db.store.query({ collection: `${CHAT}/history` });
    expect((history[0]?.data.msgs as { message: string }[]).map((stored) => stored.message)).toEqual(['  Hello  ']);
    expect(side(0)).toBe('flex-end');
    expect(db.store.read(CHAT).data).toMatchObject({ subject: 'English', users: { '31': { name: 'Lata Menon', url: '' } } });
    // The notice goes out only after the transaction has finished, so it may come later than the
    // message on the screen and needs its own wait.
    await until(() => school.server.state.receivedFor('/fcm/send').length === 1);
    expect(school.server.state.receivedFor('/fcm/send')[0]?.json).toEqual({ priority: 'high', to: '/topics/mobdevtavirelnet', data: { TYPE: 'FB_CHAT_PARENT', STAFFID: '31' } });
  });

  it('tells a send that was not stored and puts the text back into the empty field', async () => {
    // Only the transaction fails. Reading and listening still go to the real store, so the case
    // isolates the failed send from a failed history.
    const refusing: ChatDatabase = {
      runTransaction: () => Promise.reject(new Error('offline')),
      getDocuments: (query) => db.getDocuments(query),
      listen: (query, onNext, onError) => db.listen(query, onNext, onError),
      newDocumentId: () => db.newDocumentId(),
    };
    chatDatabaseSeam.set(refusing);
    render(<LiveChatDetail partner={LATA} />);
    fireEvent.changeText(input(), 'Hello');
    fireEvent.press(screen.getByTestId('chat-detail-send'));
    expect(input().props.value).toBe('');
    await until(() => toastQueue.history.length === 1);
    expect(toastQueue.history[0]?.message).toBe('Message not sent');
    // The text returns because the field was still empty when the failure came; newer typing would
    // have been kept.
    expect(input().props.value).toBe('Hello');
    expect(school.server.state.receivedFor('/fcm/send')).toEqual([]);
  });

  it('stops listening and drops its opening timer when it closes', async () => {
    // Installed before rendering, so that the screen's timers are fake ones and can be counted.
    jest.useFakeTimers();
    try {
      const view = render(<LiveChatDetail partner={LATA} />);
      expect(db.store.listenerCount).toBe(1);
      const timersOpen = jest.getTimerCount();
      view.unmount();
      expect(db.store.listenerCount).toBe(0);
      // Compared with the count taken while open, not with zero, so timers that do not belong to
      // the screen do not disturb the check.
      expect(jest.getTimerCount()).toBe(timersOpen - 1);
    } finally {
      // In a finally block so that a failed expectation does not leave later tests waiting on a
      // clock that stands still.
      jest.useRealTimers();
    }
  });
});
