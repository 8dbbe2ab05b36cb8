/*
 * Drives the rendered chapter screen against the test school server and checks its resource cards,
 * the posting of a topic and the posting of a reply. Before a test runs, the share and link
 * recorders are installed, a student is chosen, chapter 2101 is loaded and the details route is
 * pushed; the test then renders the screen itself with that chapter. Results are read from what
 * the user would see, from the requests the server received, from the toast history and from the
 * recorders. The waits use real time, because the form clears on a timer.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { AppConfiguration } from '../../../common/config/AppConfiguration';
import { AlertType } from '../../../common/constants/app_constants';
import { StudentProfileDTO } from '../../../common/models/StudentProfileDTO';
import { toastQueue } from '../../../common/widgets/tavirel_specific/TavirelToast';
import { RecordingShareSheet, shareSeam } from '../../../platform/share';
import { RecordingUrlOpener, urlOpenerSeam } from '../../../platform/urlLauncher';
import { navigationService } from '../../../utils/routing/NavigationService';
import { ElearningProvider } from '../ElearningProvider';
import type { ChapterDetails } from '../models/ChapterDetails';
import { systemBackPress } from '../../../../test/systemBackPress';
import { setUpSchoolServer } from '../../../../test/schoolServerTests';
import { ElearningDetails } from './ElearningDetails';

const school = setUpSchoolServer({ startAt: '/home' });
let back: ReturnType<typeof systemBackPress>;
let shareSheet: RecordingShareSheet;
let opener: RecordingUrlOpener;
let chapter: ChapterDetails;
/**
 * What pushing the details route returned. It is kept rather than awaited, since it settles only
 * when that route is popped, which the back-action test uses as its proof.
 */
let closed: Promise<unknown>;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  back = systemBackPress();
  shareSheet = new RecordingShareSheet();
  shareSeam.set(shareSheet);
  opener = new RecordingUrlOpener();
  urlOpenerSeam.set(opener);
  // The list route goes underneath the details route, so that the last back press has a screen to
  // land on.
  navigationService.pushNamed('/eLearningList');
  // The student must be set before a discussion is opened: the requests take their
  // StudentClassMapId and ClassId from here.
  AppConfiguration.studentDetails = StudentProfileDTO.fromJson(school.server.state.childByAdmNo('FEMS1042')!.profile);
  // This provider serves only to fetch the chapter; the rendered screen creates its own. A failed
  // load gives undefined instead of throwing, and the screen would then draw an empty chapter, so
  // look here first when expected texts are missing.
  chapter = (await new ElearningProvider().getChapterDetails('2101'))!;
  closed = navigationService.pushNamed('/eLearningDetails', chapter);
});

// The seams and the console spy outlive a single test, so they are put back for the next one.
afterEach(() => {
  jest.restoreAllMocks();
  shareSeam.reset();
  urlOpenerSeam.reset();
});

/**
 * Reduces a toast to its type, its message and whether it has a press action. The tests compare
 * the whole history, so a toast shown twice fails them as well.
 */
function toasts() {
  return toastQueue.history.map((toast) => [toast.alertType, toast.message, toast.onPressed !== undefined]);
}

/**
 * Gives the requests received by one e-learning endpoint, reads such as GetDiscussionList
 * included.
 */
function posts(endpoint: string) {
  return school.server.state.receivedFor(`/api/ELearning/${endpoint}`);
}

/**
 * Waits for a topic title and not just for the tab, so the topic list has arrived when this
 * returns.
 */
async function openDiscussion() {
  render(<ElearningDetails chapterDetails={chapter} />);
  fireEvent.press(screen.getByTestId('elearning-tab-Discussion'));
  await screen.findByText('Is rest relative?');
}

/**
 * Replaces the whole text of the field; it does not add to what is there.
 */
function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

/**
 * Waits inside act, so that state changes made by timers in the meantime are applied before the
 * next check.
 */
async function wait(ms: number) {
  await act(async () => new Promise((resolve) => setTimeout(resolve, ms)));
}

describe('the Resources tab', () => {
  test('notes show the name and the description drawn from HTML', async () => {
    render(<ElearningDetails chapterDetails={chapter} />);
    expect(screen.getByText('Motion')).toBeTruthy();
    expect(await screen.findByText('Motion in a straight line')).toBeTruthy();
    fireEvent.press(await screen.findByText('motion notes'));
    await waitFor(() => expect(opener.opened).toEqual(['https://physics.example.org/motion']));
  });

  test('a chapter without name and description shows "Null" twice', async () => {
    const empty = (await new ElearningProvider().getChapterDetails('2103'))!;
    render(<ElearningDetails chapterDetails={empty} />);
    expect(await screen.findAllByText('Null')).toHaveLength(2);
  });

  test('web cards open, copy and share the link itself, not its text', async () => {
    render(<ElearningDetails chapterDetails={chapter} />);
    fireEvent.press(screen.getByTestId('elearning-pill-Web'));
    expect(screen.getByTestId('elearning-web-0')).toHaveTextContent(/Mr Arun Nair.*Practice problems on motion.*Motion worksheet/);
    fireEvent.press(screen.getByTestId('elearning-web-copy-0'));
    expect(await screen.findByTestId('elearning-snackbar')).toHaveTextContent('Copied to clipboard');
    // The card displays "Motion worksheet", while the clipboard must receive the address behind
    // it.
    expect(shareSheet.copied).toEqual([`${school.server.url}/files/worksheet.pdf`]);
    fireEvent.press(screen.getByTestId('elearning-web-share-1'));
    await waitFor(() => expect(shareSheet.shared).toEqual([`${school.server.url}/files/notes.pdf`]));
    fireEvent.press(screen.getByTestId('elearning-web-link-1'));
    await waitFor(() => expect(opener.opened).toEqual([`${school.server.url}/files/notes.pdf`]));
  });

  test('live cards show their timing and copy their link', async () => {
    render(<ElearningDetails chapterDetails={chapter} />);
    fireEvent.press(screen.getByTestId('elearning-pill-Live'));
    // The day, month and year are matched by shape only; the two times must match exactly.
    expect(screen.getByTestId('elearning-live-timing-0')).toHaveTextContent(/^\d{1,2}(st|nd|rd|th) [A-Z][a-z]{2} \d{4} at 9:05 am to 10:30 am$/);
    fireEvent.press(screen.getByTestId('elearning-live-copy-0'));
    await waitFor(() => expect(shareSheet.copied).toEqual(['https://meet.example.org/physics-motion']));
  });

  test('the screen loads the chapter topics on opening', async () => {
    render(<ElearningDetails chapterDetails={chapter} />);
    await waitFor(() => expect(posts('GetDiscussionList')).toHaveLength(1));
    // The chapter id comes from the chapter's notes and the other two from the student profile,
    // and all three arrive as text.
    expect(posts('GetDiscussionList')[0]?.query).toEqual({ ChapterId: '2101', StudentClassMapId: '5012', ClassId: '7' });
  });
});

describe('a new topic', () => {
  test('empty fields are required and nothing is sent', async () => {
    await openDiscussion();
    fireEvent.press(screen.getByTestId('discussion-start'));
    fireEvent.press(screen.getByTestId('discussion-share-all'));
    // Both messages appear after one tap, because both fields are checked before the post is given
    // up.
    expect(screen.getAllByText('this field is required')).toHaveLength(2);
    expect(posts('SaveNewDiscussion')).toHaveLength(0);
  });

  test('a shared topic is announced, the form clears one second later and the topic is listed', async () => {
    await openDiscussion();
    fireEvent.press(screen.getByTestId('discussion-start'));
    type('discussion-topic-name', 'Friction');
    type('discussion-topic-details', 'Why do tyres wear out?');
    fireEvent.press(screen.getByTestId('discussion-share-staff'));
    // Further taps while the post is under way send nothing more.
    fireEvent.press(screen.getByTestId('discussion-share-staff'));
    fireEvent.press(screen.getByTestId('discussion-share-all'));
    await waitFor(() => expect(toasts()).toEqual([[AlertType.success, 'Successfully Added', false]]));
    // The toast comes first and the clearing a second later, so the text must still be there.
    expect(screen.getByTestId('discussion-topic-name').props.value).toBe('Friction');
    // This tap falls between the toast and the clearing, when the guard is still held, and must be
    // dropped too.
    fireEvent.press(screen.getByTestId('discussion-share-all'));
    await wait(500);
    expect(screen.getByTestId('discussion-form')).toBeTruthy();

    // 500 ms and 700 ms make 1200 ms, just past the 1000 ms delay: the form is still up at the
    // first check and gone at the second.
    await wait(700);
    expect(screen.queryByTestId('discussion-form')).toBeNull();
    // With the form gone, this text can only come from the reloaded topic list.
    expect(screen.getByText('Friction')).toBeTruthy();
    expect(posts('SaveNewDiscussion')).toHaveLength(1);
    // 1 is the value of "Share to Staff", the first tap. A later "Share to All" tap that got
    // through would have sent 0.
    expect(posts('SaveNewDiscussion')[0]?.multipart?.fields.find((field) => field.name === 'IsPrivate')?.value).toBe('1');

    fireEvent.press(screen.getByTestId('discussion-start'));
    // The typed text outlives a closed form, so empty fields on reopening show that it really was
    // cleared.
    expect(screen.getByTestId('discussion-topic-name').props.value).toBe('');
    expect(screen.getByTestId('discussion-topic-details').props.value).toBe('');
  });

  test('a refused topic says why and keeps the form with its text', async () => {
    await openDiscussion();
    fireEvent.press(screen.getByTestId('discussion-start'));
    type('discussion-topic-name', '   ');
    type('discussion-topic-details', 'Blanks pass the form, not the school');
    fireEvent.press(screen.getByTestId('discussion-share-all'));
    await waitFor(() => expect(toasts()).toEqual([[AlertType.error, 'Topic name cannot be blank', false]]));
    // Longer than the 1000 ms clearing delay, which shows that a refusal starts no clearing timer.
    await wait(1200);
    expect(screen.getByTestId('discussion-form')).toBeTruthy();
    expect(screen.getByTestId('discussion-topic-details').props.value).toBe('Blanks pass the form, not the school');
    // The button works again once the answer is in.
    type('discussion-topic-name', 'Blank names');
    fireEvent.press(screen.getByTestId('discussion-share-all'));
    // Two requests in total: the refused one and this one.
    await waitFor(() => expect(posts('SaveNewDiscussion')).toHaveLength(2));
  });

  test('cancel and the back action keep the typed text; back returns to the thread it came from', async () => {
    await openDiscussion();
    fireEvent.press(screen.getByText('Is rest relative?'));
    await screen.findByTestId('discussion-thread');
    fireEvent.press(screen.getByTestId('discussion-start'));
    type('discussion-topic-name', 'Half written');
    fireEvent.press(screen.getByTestId('discussion-cancel'));
    // The form was opened on top of a thread, so cancelling uncovers the thread and not the topic
    // list.
    expect(screen.getByTestId('discussion-thread')).toBeTruthy();
    fireEvent.press(screen.getByTestId('discussion-start'));
    expect(screen.getByTestId('discussion-topic-name').props.value).toBe('Half written');
    // Three back presses follow: form to thread, thread to topic list, and then off the screen.
    // The route may change only at the third.
    act(() => {
      back.pressBack();
    });
    expect(screen.getByTestId('discussion-thread')).toBeTruthy();
    act(() => {
      back.pressBack();
    });
    expect(screen.getByTestId('discussion-topics')).toBeTruthy();
    expect(navigationService.currentRouteName).toBe('/eLearningDetails');
    act(() => {
      back.pressBack();
    });
    await expect(closed).resolves.toBeUndefined();
    expect(navigationService.currentRouteName).toBe('/eLearningList');
  });
});

describe('a reply', () => {
  // Opens a topic that has no replies and leaves its reply box open. The count of 0 is the
  // starting point for the later check that sending does not alter it.
  async function openThread() {
    await openDiscussion();
    fireEvent.press(screen.getByText('Units of speed'));
    await screen.findByTestId('discussion-thread');
    expect(screen.getByText('0 Replies')).toBeTruthy();
    fireEvent.press(screen.getByTestId('discussion-reply'));
  }

  test('a sent reply is announced with an Ok button, then the box closes; counts stay as they were', async () => {
    await openThread();
    fireEvent.press(screen.getByTestId('discussion-reply-send'));
    expect(screen.getByText('this field is required')).toBeTruthy();
    expect(posts('SaveNewReply')).toHaveLength(0);

    type('discussion-reply-field', 'Metres per second are SI units.');
    fireEvent.press(screen.getByTestId('discussion-reply-send'));
    fireEvent.press(screen.getByTestId('discussion-reply-send'));
    await waitFor(() => expect(toasts()).toEqual([[AlertType.success, 'Replied', true]]));
    // No further waiting is needed: the toast and the closing of the box happen in one
    // uninterrupted run after the answer.
    expect(screen.queryByTestId('discussion-reply-field')).toBeNull();
    // The count belongs to the topic as it was when tapped, and sending a reply does not fetch it
    // again.
    expect(screen.getByText('0 Replies')).toBeTruthy();
    expect(posts('SaveNewReply')).toHaveLength(1);
    // Names, values and order are compared as one list, so an extra or missing field fails too.
    expect(posts('SaveNewReply')[0]?.multipart?.fields.map((field) => [field.name, field.value])).toEqual([
      ['ChapterId', '2101'],
      ['Reply', 'Metres per second are SI units.'],
      ['StudentClassMapId', '5012'],
      ['ClassId', '7'],
    ]);
    // Opening the topic again shows the reply.
    act(() => {
      back.pressBack();
    });
    // Tapping the topic fetches its thread anew, which is how the sent reply comes into view.
    fireEvent.press(await screen.findByText('Units of speed'));
    expect(await screen.findByText('Metres per second are SI units.')).toBeTruthy();
  });

  test('a refused reply says why and keeps its text and its box', async () => {
    await openThread();
    type('discussion-reply-field', '   ');
    fireEvent.press(screen.getByTestId('discussion-reply-send'));
    await waitFor(() => expect(toasts()).toEqual([[AlertType.error, 'Reply cannot be blank', true]]));
    expect(screen.getByTestId('discussion-reply-field').props.value).toBe('   ');
  });

  test('thread entries are drawn from HTML without running anything in them', async () => {
    const topic = school.server.state.fixture<{ discussions: Record<string, { thread: Record<string, unknown>[] }[]> }>('elearning')
      .discussions['2101']![0]!;
    // The fixture is changed before the discussion is opened, so the thread request already
    // returns this entry.
    topic.thread[1]!.Description = '<p>Safe words</p><script>globalThis.__ran = true</script><img src="x" onerror="globalThis.__ran = true">';
    await openDiscussion();
    fireEvent.press(screen.getByText('Is rest relative?'));
    expect(await screen.findByText('Safe words')).toBeTruthy();
    // A partial match, so that script source drawn as ordinary text would be caught as well.
    expect(screen.queryByText('globalThis', { exact: false })).toBeNull();
    expect((globalThis as Record<string, unknown>).__ran).toBeUndefined();
  });
});
